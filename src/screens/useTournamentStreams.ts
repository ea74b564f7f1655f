import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { TournamentStore } from '@/stores/tournament/TournamentStore';

/**
 * While a tournament screen is open: purchases count as made from a club's
 * or a stage's tournament, and the open tournament's entry status and blinds
 * are heard; its own holds go when it closes.
 */
export function useTournamentStreams(tournamentStore: TournamentStore, onStage: boolean): void {
  useEffect(() => {
    const payment = inject(PaymentStore);
    const blinds = inject(TournamentBlindsController);
    runInAction(() => {
      payment.isScreenStage = onStage;
      payment.isTournamentStage = onStage;
    });
    const hold = tournamentStore.initStream();
    const tournamentId = tournamentStore.tournament?.id ?? null;
    const blindsHold = tournamentId === null ? null : blinds.initStreams(tournamentId);
    return () => {
      tournamentStore.dispose(hold);
      if (blindsHold) blinds.disposeStreams(blindsHold);
    };
  }, [tournamentStore, onStage]);
}
