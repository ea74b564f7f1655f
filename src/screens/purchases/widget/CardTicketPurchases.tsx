/*
 * Draws a purchase's ticket as a button with its place on one side and a date on the other. The
 * used flag drives three things at once: the background, the date's label and which of the two
 * dates is shown. Parts of the place that are not given are left out.
 */
import { Translate } from '@/helpers/Translate';
import type { TicketModel } from '@/models/tournament/TicketModel';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import styles from './CardTicketPurchases.module.css';

const USED_BACKGROUND = '#2C2222';
const OPEN_BACKGROUND = '#222C23';

/** The seat of a ticket: an alternate's number, or table and seat as far as they are given. */
function seatText(ticket: TicketModel): string {
  // An alternate has a number instead of a seat, so table and seat are not looked at even if they
  // are set.
  if (ticket.alternate) return `${Translate.get('Alternate')}: ${ticket.alternateNumber}`;
  const table = ticket.mesa !== null ? `${Translate.get('Mesa')}: ${ticket.mesa}` : '';
  const seat = ticket.lugar !== null ? `${Translate.get('Posição')}: ${ticket.lugar}` : '';
  // Empty parts are dropped before joining, so no stray slash appears: table 4 and seat 7 give
  // "Mesa: 4 / Posição: 7", table 4 alone gives "Mesa: 4", and neither gives an empty text, which
  // the card does not draw.
  return [table, seat].filter((part) => part !== '').join(' / ');
}

/** The position ticket of a purchase; a tap opens it. */
export function CardTicketPurchases({ ticket, onTap }: { ticket: TicketModel; onTap: () => void }) {
  const seat = seatText(ticket);
  return (
    <ButtonPlain
      data-testid="purchase-ticket"
      onClick={onTap}
      className={styles.card}
      style={{ backgroundColor: ticket.utilizado ? USED_BACKGROUND : OPEN_BACKGROUND }}
    >
      <span className={styles.place}>
        {ticket.area !== '' && <span className={styles.placeText}>{`${Translate.get('Área')}: ${ticket.area}`}</span>}
        {seat !== '' && <span className={styles.placeText}>{seat}</span>}
      </span>
      <span className={styles.dates}>
        <span className={styles.dateLabel}>{`${Translate.get(ticket.utilizado ? 'Utilizado em' : 'Emissão')}:`}</span>
        <span className={styles.date}>{ticket.utilizado ? ticket.dataUtilizado : ticket.dataEmissao}</span>
      </span>
    </ButtonPlain>
  );
}
