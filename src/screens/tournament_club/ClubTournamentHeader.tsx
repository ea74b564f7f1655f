import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { OpenTournamentHeader } from '@/screens/OpenTournamentHeader';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import type { BuyButtonSlot } from '@/widgets/cards/BuyButtonSlot';
import { selectedTitleOf } from './selectedTab';

/** A club tournament sells while it is released and the club has not closed it. */
const clubTournamentSells = (tournament: TournamentModel) => tournament.salesReleased && !tournament.clubTournamentClosed;

/** The header of every tab of the club tournament screen, titled after the selected tab. */
export const ClubTournamentHeader = observer(function ClubTournamentHeader({ buyButton }: { buyButton?: BuyButtonSlot }) {
  return <OpenTournamentHeader title={selectedTitleOf(inject(ControllerScreenTournamentClub))} sells={clubTournamentSells} buyButton={buyButton} />;
});
