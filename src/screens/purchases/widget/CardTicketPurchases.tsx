import { ButtonPlain } from '../../../widgets/ButtonPlain';
import { Translate } from '../../../helpers/Translate';
import type { TicketModel } from '../../../models/tournament/TicketModel';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';

const USED_BACKGROUND = '#2C2222';
const OPEN_BACKGROUND = '#222C23';

/** The seat of a ticket: an alternate's number, or table and seat as far as they are given. */
function seatText(ticket: TicketModel): string {
  if (ticket.alternate) return `${Translate.get('Alternate')}: ${ticket.alternateNumber}`;
  const table = ticket.mesa !== null ? `${Translate.get('Mesa')}: ${ticket.mesa}` : '';
  const seat = ticket.lugar !== null ? `${Translate.get('Posição')}: ${ticket.lugar}` : '';
  return [table, seat].filter((part) => part !== '').join(' / ');
}

/** The position ticket of a purchase; a tap opens it. */
export function CardTicketPurchases({ ticket, onTap }: { ticket: TicketModel; onTap: () => void }) {
  const seat = seatText(ticket);
  return (
    <ButtonPlain
      data-testid="purchase-ticket"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '12px 15px',
        borderRadius: 5,
        textAlign: 'start',
        backgroundColor: ticket.utilizado ? USED_BACKGROUND : OPEN_BACKGROUND,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 }}>
        {ticket.area !== '' && <span style={TextStyles.headlineMedium}>{`${Translate.get('Área')}: ${ticket.area}`}</span>}
        {seat !== '' && <span style={TextStyles.headlineMedium}>{seat}</span>}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 5 }}>
        <span style={{ ...TextStyles.bodySmall, color: ColorsTheme.grey }}>
          {`${Translate.get(ticket.utilizado ? 'Utilizado em' : 'Emissão')}:`}
        </span>
        <span style={TextStyles.headlineSmall}>{ticket.utilizado ? ticket.dataUtilizado : ticket.dataEmissao}</span>
      </span>
    </ButtonPlain>
  );
}
