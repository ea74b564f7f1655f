/*
 * Draws the tickets tab: the shared header, a toggle and either the open or the used tickets. The
 * toggle position and the title come from the shared controller, while the lists read their
 * tickets from the tournament store passed to them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { HeaderTabClub } from '@/screens/screen_club/HeaderTabClub';
import { ClubTournamentHeader } from '@/screens/tournament_club/ClubTournamentHeader';
import { selectedTitleOf } from '@/screens/tournament_club/selectedTab';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import type { BuyButtonSlot } from '@/widgets/cards/BuyButtonSlot';
import { ModelButton } from '@/widgets/ModelButton';
import { ToggleButtonCustomTESTE } from '@/widgets/ToggleButtonCustomTESTE';
import { TicketsOpen } from './TicketsOpen';
import styles from './TicketsPage.module.css';
import { TicketsUsed } from './TicketsUsed';

/** The club tournament's "Tickets" tab: the player's tickets issued ("Emitidos") or used ("Utilizados"). */
export const TicketsPage = observer(function TicketsPage({ buyButton }: { buyButton?: BuyButtonSlot }) {
  // The position read here is toglleTabTicket, apart from the information tab's toglleTabInfo,
  // though both tabs report a change through the same setToglle with nothing but an index.
  const controller = inject(ControllerScreenTournamentClub);
  const tournamentStore = inject(TournamentStore);
  const [buttons] = useState(() => ['Emitidos', 'Utilizados'].map((label) => new ModelButton(Translate.get(label))));
  // The order must match the buttons: 0 is "Emitidos" with the open tickets, 1 is "Utilizados"
  // with the used ones, and any other position falls back to 0. The elements are made once, so a
  // redraw of this page does not by itself redraw the lists.
  const [lists] = useState(() => [<TicketsOpen key="open" tournamentStore={tournamentStore} />, <TicketsUsed key="used" tournamentStore={tournamentStore} />]);
  // The length of the selection is read in this render, so picking the first ticket adds the extra
  // space at the bottom and clearing the last one removes it.
  return (
    <HeaderTabClub title={selectedTitleOf(controller)}>
      <div data-testid="tab-tickets">
        <ClubTournamentHeader buyButton={buyButton} />
        <div className={styles.box}>
          <ToggleButtonCustomTESTE buttons={buttons} selected={controller.toglleTabTicket} onChange={(index) => controller.setToglle(index)} duration={200} />
          <div className={styles.box2} />
          {lists[controller.toglleTabTicket] ?? lists[0]}
          {/* Room for the issue-tickets button. */}
          {tournamentStore.selectedItemIds.length > 0 && <div className={styles.box3} />}
        </div>
        <div className={styles.box4} />
      </div>
    </HeaderTabClub>
  );
});
