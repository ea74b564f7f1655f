import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { LevelRows } from '@/widgets/tournament/LevelRows';

/** The stage tournament's "Níveis" tab: the levels, each level still open to late registration marked under it. */
export const BlindsPage = observer(function BlindsPage() {
  const [controller] = useState(() => inject(TournamentBlindsController));
  const tournament = inject(TournamentStore).tournament;
  return tournament ? <LevelRows tournament={tournament} controller={controller} lateRegistrationRows /> : null;
});
