import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import type { BuyButtonSlot } from '@/widgets/cards/BuyButtonSlot';
import { HeaderTournament } from '@/widgets/header_system/HeaderTournament';

export interface OpenTournamentHeaderProps {
  title: string;
  /** Whether the open tournament sells now; read as the header draws, so it follows what it reads. */
  sells: (tournament: TournamentModel, store: TournamentStore) => boolean;
  buyButton?: BuyButtonSlot;
}

/** The header of a tournament screen: the open club's image, the stage's and the tournament's names. */
export const OpenTournamentHeader = observer(function OpenTournamentHeader({ title, sells, buyButton }: OpenTournamentHeaderProps) {
  const store = inject(TournamentStore);
  const tournament = store.tournament;
  if (!tournament) return null;
  return (
    <HeaderTournament
      image={inject(SystemStore).system?.imageObject ?? null}
      stageName={inject(StageStore).stage.nome ?? ''}
      tournamentName={tournament.name}
      title={title}
      showBuyButton={sells(tournament, store)}
      tournament={tournament}
      buyButton={buyButton}
    />
  );
});
