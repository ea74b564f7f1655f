import { useState } from 'react';
import { FunctionsHelper } from '../../../helpers/FunctionsHelper';
import { RouteNames } from '../../../helpers/RouteNames';
import { inject } from '../../../helpers/ServiceLocator';
import type { RepresentativeTicketsModel } from '../../../models/representative/RepresentativeTicketsModel';
import { useNavigator } from '../../../navigation/NavigatorView';
import { RepresentativeStore } from '../../../stores/representative/RepresentativeStore';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';
import { Card, CardAction } from '../../../widgets/Card';

/** A ticket the representative holds; a tap opens its transfer choices. */
export function TicketCard({ ticket }: { ticket: RepresentativeTicketsModel }) {
  const [store] = useState(() => inject(RepresentativeStore));
  const navigator = useNavigator();
  const open = () => {
    store.selectedTicket = ticket;
    void navigator.push(RouteNames.representativeTicket);
  };
  return (
    <Card elevation={0} data-testid="ticket-card" style={{ borderRadius: '5px', backgroundColor: ColorsTheme.dark, flexShrink: 0 }}>
      <CardAction onClick={open} style={{ display: 'flex', alignItems: 'center', gap: '10px', padding: '15px' }}>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ ...TextStyles.headlineMedium }}>{ticket.torneioNome}</span>
          <span style={{ ...TextStyles.titleLarge, color: ColorsTheme.grey }}>{ticket.clube}</span>
        </span>
        <span style={{ ...TextStyles.titleMedium }}>{FunctionsHelper.instance.representativeNumberFormat(ticket.ticketsValor)}</span>
      </CardAction>
    </Card>
  );
}
