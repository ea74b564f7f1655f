/*
 * Shows a ticket's tournament, club and formatted value as one tappable card. The tap hands the
 * ticket over through the store instead of a route argument, so this card and the screen it opens
 * depend on the same `selectedTicket`.
 */
import { useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import type { RepresentativeTicketsModel } from '@/models/representative/RepresentativeTicketsModel';
import { useNavigator } from '@/navigation/NavigatorView';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { Card, CardAction } from '@/widgets/Card';
import styles from './TicketCard.module.css';

/** A ticket the representative holds; a tap opens its transfer choices. */
export function TicketCard({ ticket }: { ticket: RepresentativeTicketsModel }) {
  const [store] = useState(() => inject(RepresentativeStore));
  const navigator = useNavigator();
  const open = () => {
    // Has to be set before the push: the ticket screen reads `selectedTicket` once, on its first
    // render, and would otherwise show the previous choice or none.
    store.selectedTicket = ticket;
    void navigator.push(RouteNames.representativeTicket);
  };
  return (
    <Card elevation={0} data-testid="ticket-card" className={styles.card}>
      <CardAction onClick={open} className={styles.action}>
        <span className={styles.texts}>
          <span className={styles.tournament}>{ticket.torneioNome}</span>
          <span className={styles.club}>{ticket.clube}</span>
        </span>
        <span className={styles.tickets}>{FunctionsHelper.instance.representativeNumberFormat(ticket.ticketsValor)}</span>
      </CardAction>
    </Card>
  );
}
