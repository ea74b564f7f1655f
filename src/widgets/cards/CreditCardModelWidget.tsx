import { faCircleCheck } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../FontAwesomeIcon';
import type { CSSProperties } from 'react';
import { FunctionsHelper } from '../../helpers/FunctionsHelper';
import { cardBrandOf } from '../../helpers/cardBrandOf';
import type { CreditCardModel } from '../../models/payment/CreditCardModel';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { ScaleToWidth } from '../ScaleToWidth';
import { CardBrandImage } from './CardBrandImage';

/** The width the picture is drawn at before it is scaled to its place. */
export const cardPictureWidth = 340;
const cardPictureHeight = 214;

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
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: cardPictureWidth,
        height: cardPictureHeight,
        borderRadius: 12,
        padding: '20px 22px',
        background: 'linear-gradient(135deg, #1b1b1b 0%, #000000 60%)',
        boxShadow: '0 6px 16px rgba(0,0,0,0.45)',
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'left',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', height: 40 }}>
        <div style={{ width: 44, height: 32, borderRadius: 6, background: 'linear-gradient(135deg, #d9c27a, #a8893a)' }} />
        {brand && <img src={brand} alt={card.flag} style={{ width: 62, height: 40, objectFit: 'contain' }} />}
      </div>
      <div data-testid="credit-card-number" style={{ ...mono, fontSize: 21, letterSpacing: 2, marginTop: 34, whiteSpace: 'nowrap' }}>
        {shownNumber(card, masked)}
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, marginTop: 14 }}>
        <span style={label}>Exp. Date</span>
        <span style={{ ...mono, fontSize: 15 }}>{card.validity === '' ? 'MM/YY' : card.validity}</span>
      </div>
      <div
        style={{ ...mono, fontSize: 15, marginTop: 'auto', textTransform: 'uppercase', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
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
    <div style={{ position: 'relative', padding: `0 ${selected ? 0 : 20}px` }} data-selected={selected}>
      <ScaleToWidth width={cardPictureWidth}>
        <CardFace card={card} masked={masked} />
      </ScaleToWidth>
      {selected && (
        <FontAwesomeIcon
          data-testid="credit-card-selected"
          icon={faCircleCheck}
          style={{ position: 'absolute', left: 30, top: 10, fontSize: 26, color: ColorsTheme.buttonConfirm }}
        />
      )}
    </div>
  );
}
