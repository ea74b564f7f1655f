/*
 * Shows the blind levels of the tournament in the shared store, or nothing while there is none.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { LevelRows } from '@/widgets/tournament/LevelRows';

/** The "Níveis" sub-page: the levels table without late-registration rows. */
export const Blinds = observer(function Blinds() {
  // Resolved once per mount, so the table keeps the same controller when the tournament changes.
  const [controller] = useState(() => inject(TournamentBlindsController));
  const tournament = inject(TournamentStore).tournament;
  return tournament ? <LevelRows tournament={tournament} controller={controller} lateRegistrationRows={false} /> : null;
});
