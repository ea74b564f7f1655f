import { Translate } from '@/helpers/Translate';
import type { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import styles from './IssuedTicketCard.module.css';

/** The space above and below a card, which neighbouring cards share. */
export const ticketCardMargin = 5;

export interface IssuedTicketCardProps {
  ticket: IssuedTicketsModel;
  /** Shows the use date in place of the issue date. */
  used: boolean;
  /** The tournament's name on the card's first line (the stage's tickets span several tournaments). */
  showTournament: boolean;
  onTap: () => void;
}

/** One issued ticket: its seat or alternate number, and when it was issued or used. */
export function IssuedTicketCard({ ticket, used, showTournament, onTap }: IssuedTicketCardProps) {
  const seat = ticket.alternate
    ? `${Translate.get('Alternate')}: ${ticket.alternateNumber}`
    : `${Translate.get('Mesa')}: ${ticket.mesa}${ticket.lugar === null ? '' : ` / ${Translate.get('Posição')}: ${ticket.lugar}`}`;
  return (
    <ButtonPlain
      data-testid="issued-ticket"
      data-used={used}
      onClick={onTap}
      className={styles.issuedTicket}
      style={{ margin: `${ticketCardMargin}px 0`, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.4)' }}
    >
      <span className={styles.column}>
        {showTournament && (
          <span data-testid="ticket-tournament" className={styles.ticketTournament}>
            {ticket.torneioNome}
          </span>
        )}
        <span data-testid="ticket-seat">{seat}</span>
      </span>
      <span className={styles.column2}>
        <span data-testid="ticket-date-label">{`${Translate.get(used ? 'Utilizado em' : 'Emissão')}:`}</span>
        <span data-testid="ticket-date">{used ? ticket.dataUtilizado : ticket.dataEmissao}</span>
      </span>
    </ButtonPlain>
  );
}
