import type { ReactNode } from 'react';
import { ticketCardMargin } from './IssuedTicketCard';

/**
 * A ticket card as a row of a long list. In a plain column the cards'
 * margins overlap; each row is a box of its own, so a row after the first
 * takes back the margin it shares with the one above.
 */
export function ticketRow(card: ReactNode, index: number): ReactNode {
  return <div style={{ marginTop: index === 0 ? 0 : -ticketCardMargin }}>{card}</div>;
}

/** About the height of a ticket row: the card and the margin below it. */
export const ticketRowHeight = 55 + ticketCardMargin;
