/*
 * Wires the shared number search to tickets: the typed number is looked up with the `corvex`
 * option set, and the player found goes to the ticket transfer route.
 */
import { useEffect, useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { PlayerNumberSearch } from './components/PlayerNumberSearch';

/** "/representativeTicketTransferPLayerSearch": the player who receives the ticket, by Corvex number. */
export function RepresentativeTicketTransferPlayerSearch() {
  const [store] = useState(() => inject(RepresentativeStore));

  // The effect's body just returns the cleanup, so the number is cleared on unmount, not on mount.
  // The search field takes its initial value from that number.
  useEffect(() => () => void store.clearNumberCorvex(), [store]);

  return (
    <PlayerNumberSearch
      find={(representative, number) => representative.getTicketTransferModel(number, { corvex: true })}
      route={RouteNames.representativeTicketTransfer}
    />
  );
}
