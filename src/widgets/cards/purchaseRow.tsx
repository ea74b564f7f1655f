import type { ReactNode } from 'react';
import { purchaseCardMargin } from './CardPurchases';

/**
 * A purchase card as a row of a long list that stood in a plain column,
 * where the cards' margins overlap: each row is a box of its own, so a row
 * after the first takes back the margin it shares with the one above.
 */
export function purchaseRow(card: ReactNode, index: number): ReactNode {
  return <div style={{ marginTop: index === 0 ? 0 : -purchaseCardMargin }}>{card}</div>;
}
