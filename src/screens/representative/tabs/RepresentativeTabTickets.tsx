import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '../../../helpers/ServiceLocator';
import { Translate } from '../../../helpers/Translate';
import { RepresentativeStore } from '../../../stores/representative/RepresentativeStore';
import { RepresentativePage } from '../components/RepresentativePage';
import { TicketCard } from '../components/TicketCard';

/** The "Tickets" tab: every ticket the representative holds, transferable or not. */
export const RepresentativeTabTickets = observer(function RepresentativeTabTickets() {
  const [store] = useState(() => inject(RepresentativeStore));
  return (
    <RepresentativePage title={Translate.get('Tickets Nacionais')} testId="representative-tab-tickets">
      {store.ravicoinsModel.tickets.map((ticket, index) => (
        <TicketCard key={`${ticket.id}-${index}`} ticket={ticket} />
      ))}
    </RepresentativePage>
  );
});
