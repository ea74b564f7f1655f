import { faCircleCheck } from '@fortawesome/free-solid-svg-icons';
import type { CSSProperties } from 'react';
import { cardBrandOf } from '@/helpers/cardBrandOf';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import type { CreditCardModel } from '@/models/payment/CreditCardModel';
import { ColorsTheme } from '@/theme/tokens';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { ScaleToWidth } from '@/widgets/ScaleToWidth';
import { CardBrandImage } from './CardBrandImage';
import styles from './CreditCardModelWidget.module.css';

/** The width the picture is drawn at before it is scaled to its place. */
export const cardPictureWidth = 340;

const mono: CSSProperties = { fontFamily: '"Courier New", ui-monospace, monospace', fontWeight: 700, color: ColorsTheme.white };
const label: CSSProperties = { fontFamily: 'Arial, Helvetica, sans-serif', fontSize: 11, color: '#BDBDBD', letterSpacing: 0.5 };

/** Shows the number in groups of four with placeholder X's for digits not typed yet. */
function shownNumber(card: CreditCardModel, masked: boolean): string {
  if (card.number === '') return 'XXXX XXXX XXXX XXXX';
  return masked ? FunctionsHelper.instance.convertNumberCreditCard(card.number) : card.number;
}

/** A card's face as drawn at its own size, before scaling. */
function CardFace({ card, masked }: { card: CreditCardModel; masked: boolean }) {
  const brand = CardBrandImage.of(card.flag === '' ? cardBrandOf(card.number) : card.flag);
  return (
    <div
      data-testid="credit-card-picture"
      className={styles.creditCardPicture}
      style={{ background: 'linear-gradient(135deg, #1b1b1b 0%, #000000 60%)', boxShadow: '0 6px 16px rgba(0,0,0,0.45)' }}
    >
      <div className={styles.cardFaceRow}>
        <div className={styles.cardFaceBox} style={{ background: 'linear-gradient(135deg, #d9c27a, #a8893a)' }} />
        {brand && <img src={brand} alt={card.flag} className={styles.cardFaceBrandImage} />}
      </div>
      <div data-testid="credit-card-number" style={{ ...mono, fontSize: 21, letterSpacing: 2, marginTop: 34, whiteSpace: 'nowrap' }}>
        {shownNumber(card, masked)}
      </div>
      <div className={styles.cardFaceRow2}>
        <span style={label}>Exp. Date</span>
        <span style={{ ...mono, fontSize: 15 }}>{card.validity === '' ? 'MM/YY' : card.validity}</span>
      </div>
      <div style={{ ...mono, fontSize: 15, marginTop: 'auto', textTransform: 'uppercase', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {card.name === '' ? 'Name' : card.name}
      </div>
    </div>
  );
}

/**
 * The picture of a card: number (masked or as typed), expiry and holder,
 * scaled to the width of its place. A chosen card carries a check mark.
 */
export function CreditCardModelWidget({ card, selected, masked }: { card: CreditCardModel; selected: boolean; masked: boolean }) {
  return (
    <div className={styles.creditCardModelWidget} style={{ padding: `0 ${selected ? 0 : 20}px` }} data-selected={selected}>
      <ScaleToWidth width={cardPictureWidth}>
        <CardFace card={card} masked={masked} />
      </ScaleToWidth>
      {selected && <FontAwesomeIcon data-testid="credit-card-selected" icon={faCircleCheck} className={styles.creditCardSelected} />}
    </div>
  );
}
