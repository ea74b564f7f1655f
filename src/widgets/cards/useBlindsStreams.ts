/*
 * Ties a controller's streams to a component's lifetime: the effect opens them for one tournament
 * id, and its cleanup hands back the same hold.
 */
import { useEffect } from 'react';
import type { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';

/** Follows the tournament's clock while the card is shown. */
export function useBlindsStreams(controller: TournamentBlindsController, tournamentId: number | null): void {
  useEffect(() => {
    if (tournamentId === null) return undefined;
    const hold = controller.initStreams(tournamentId);
    return () => controller.disposeStreams(hold);
  }, [controller, tournamentId]);
}
