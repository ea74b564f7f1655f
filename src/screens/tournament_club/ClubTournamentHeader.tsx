import { observer } from 'mobx-react-lite';
import { inject } from '../../helpers/ServiceLocator';
import { SystemStore } from '../../stores/add_system/SystemStore';
import { StageStore } from '../../stores/screen_stage/StageStore';
import { ControllerScreenTournamentClub } from '../../stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { TournamentStore } from '../../stores/tournament/TournamentStore';
import type { BuyButtonSlot } from '../../widgets/cards/BuyButtonSlot';
import { HeaderTournament } from '../../widgets/header_system/HeaderTournament';
import { selectedTitleOf } from './selectedTab';

/**
 * The header of every tab of the club tournament screen. A club tournament
 * sells while it is released and the club has not closed it.
 */
export const ClubTournamentHeader = observer(function ClubTournamentHeader({ buyButton }: { buyButton?: BuyButtonSlot }) {
  const tournament = inject(TournamentStore).tournament;
  if (!tournament) return null;
  return (
    <HeaderTournament
      image={inject(SystemStore).system?.imageObject ?? null}
      stageName={inject(StageStore).stage.nome ?? ''}
      tournamentName={tournament.name}
      title={selectedTitleOf(inject(ControllerScreenTournamentClub))}
      showBuyButton={tournament.salesReleased && !tournament.clubTournamentClosed}
      tournament={tournament}
      buyButton={buyButton}
    />
  );
});
