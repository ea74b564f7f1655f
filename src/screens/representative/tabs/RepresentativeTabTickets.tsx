/*
 * Lists the tickets in the store's `ravicoinsModel` as virtual rows, one card each, with no filter
 * here; whether a ticket can be handed on is decided on the screen a tap opens.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { RepresentativePage } from '@/screens/representative/components/RepresentativePage';
import { TicketCard } from '@/screens/representative/components/TicketCard';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { VirtualRows } from '@/widgets/VirtualRows';

/** The "Tickets" tab: every ticket the representative holds, transferable or not. */
export const RepresentativeTabTickets = observer(function RepresentativeTabTickets() {
  const [store] = useState(() => inject(RepresentativeStore));
  // The key joins id and position, so a repeated id stays unique: two tickets with id 7 in the
  // first places get "7-0" and "7-1".
  return (
    <RepresentativePage title={Translate.get('Tickets Nacionais')} testId="representative-tab-tickets">
      <VirtualRows
        rows={store.ravicoinsModel.tickets}
        rowKey={(ticket, index) => `${ticket.id}-${index}`}
        renderRow={(ticket) => <TicketCard ticket={ticket} />}
        gap={15}
        rowHeight={75}
      />
    </RepresentativePage>
  );
});
