/*
 * Builds a title row and places it in a card, inside a press area when a tap handler is given. Two
 * lookup tables turn balance kinds into colours, one for the card and one for the value text, and
 * a missing entry leaves the stylesheet's colour in place. The subtitle kind picks the chevron or
 * the value for the right side.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import type { ReactNode } from 'react';
import { ColorsTheme } from '@/theme/tokens';
import { Card, CardAction } from './Card';
import styles from './CardSimple.module.css';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { TypeBalance } from './TypeBalance';
import { TypeSubTitle } from './TypeSubTitle';

export interface CardSimpleProps {
  title: string;
  /**
   * Left out when undefined or when the chevron is chosen; an empty string still draws its box.
   */
  value?: string;
  /** Colour of the card by the sign of the balance it shows. */
  typeBalanceCard?: TypeBalance;
  /** Colour of the value text. */
  typeBalanceValue?: TypeBalance;
  typeSubTitle?: TypeSubTitle;
  /**
   * Without it the row is drawn directly in the card, with no button around it.
   */
  onTap?: () => void;
  /**
   * Includes the border: with border-box sizing, a 58 px card with a 1 px edge keeps 56 px inside.
   */
  height?: number;
}

/**
 * The Record type requires an entry for each balance kind, so a new kind fails type checking until
 * its look is given.
 */
const cardLook: Record<TypeBalance, { background?: string; edge?: string }> = {
  [TypeBalance.normal]: {},
  [TypeBalance.balanceNeutro]: {},
  [TypeBalance.balancePositive]: { background: '#212A22', edge: ColorsTheme.success },
  [TypeBalance.balanceNegative]: { background: '#2C2227', edge: ColorsTheme.error },
};

/**
 * Undefined means no inline style at all, so the value keeps its class colour; positive is not
 * tinted here although its card is.
 */
const valueColor: Record<TypeBalance, string | undefined> = {
  [TypeBalance.normal]: undefined,
  [TypeBalance.balancePositive]: undefined,
  [TypeBalance.balanceNegative]: ColorsTheme.error,
  [TypeBalance.balanceNeutro]: ColorsTheme.grey,
};

/** A one-line card: a title and a chevron or a value. */
export function CardSimple({
  title,
  value,
  typeBalanceCard = TypeBalance.normal,
  typeBalanceValue = TypeBalance.normal,
  typeSubTitle = TypeSubTitle.value,
  onTap,
  height = 58,
}: CardSimpleProps) {
  const look = cardLook[typeBalanceCard];
  // Built once and used by both branches below, so the pressable and the plain card show the same
  // content.
  const row: ReactNode = (
    <div className={styles.row}>
      <div className={styles.title}>{title}</div>
      {typeSubTitle === TypeSubTitle.icon && <FontAwesomeIcon icon={faChevronRight} data-testid="card-chevron" className={styles.cardChevron} />}
      {typeSubTitle === TypeSubTitle.value && value !== undefined && (
        <div className={styles.value} style={valueColor[typeBalanceValue] ? { color: valueColor[typeBalanceValue] } : undefined}>
          {value}
        </div>
      )}
    </div>
  );
  return (
    <Card
      style={{
        height,
        boxSizing: 'border-box',
        borderRadius: '5px',
        ...(look.background ? { backgroundColor: look.background } : {}),
        border: look.edge ? `1px solid ${look.edge}` : 'none',
      }}
    >
      {onTap ? (
        <CardAction onClick={onTap} style={{ height: '100%' }}>
          {row}
        </CardAction>
      ) : (
        row
      )}
    </Card>
  );
}
