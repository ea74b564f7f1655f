/*
 * Draws the club tournament screen: a bottom tab bar, the page of the selected tab, and a floating
 * button that opens the issue-tickets dialog. The tabs are built from the player's validation and
 * handed to a shared controller, which keeps the selected position and from which the tab pages
 * read their title. A tap on the bar goes to that controller and comes back as a new position on
 * the next render. On opening, the screen also empties the ticket selection kept in the tournament
 * store.
 */
import { faAward, faCartShopping, faCheck, faCircleInfo, faReceipt } from '@fortawesome/free-solid-svg-icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { ItemsTabs } from '@/models/_general/ItemsTabs';
import { useRouteArguments } from '@/navigation/NavigatorView';
import { useTournamentStreams } from '@/screens/useTournamentStreams';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { BottomTabBar } from '@/widgets/BottomTabBar';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { BuyButton } from '@/widgets/buttons/BuyButton';
import type { BuyButtonSlot } from '@/widgets/cards/BuyButtonSlot';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { showIssueTicketsDialog } from './IssueTicketsDialog';
import { selectedTabOf } from './selectedTab';
import { AwardPage } from './tournament_tabs/AwardPage';
import { InfoPage } from './tournament_tabs/InfoPage';
import { ShopClubPage } from './tournament_tabs/ShopClubPage';
import { TicketsPage } from './tournament_tabs/TicketsPage';
import styles from './TournamentClub.module.css';
import { useTabReset } from './useTabReset';

/** The tabs of one opening, by the player's validation at that moment. */
function tabsFor(validated: boolean, buyButton: BuyButtonSlot | undefined): ItemsTabs[] {
  // The long title serves the header of the page and the short one the bottom bar. Both are
  // translated when the list is built, not on each redraw.
  const tab = (page: ItemsTabs['page'], title: string, shortTitle: string, icon: ItemsTabs['icon']) =>
    new ItemsTabs(page, Translate.get(title), Translate.get(shortTitle), icon);
  // The order here gives the position the controller keeps. For a validated player "Premiação" is
  // 3, but without the two middle tabs it is 1, so the same number can mean another tab once
  // validation changes.
  return [
    tab(<InfoPage buyButton={buyButton} />, 'Informações', 'Info', faCircleInfo),
    ...(validated
      ? [
          tab(<ShopClubPage buyButton={buyButton} />, 'Minhas Compras', 'Compras', faCartShopping),
          tab(<TicketsPage buyButton={buyButton} />, 'Tickets', 'Tickets', faReceipt),
        ]
      : []),
    tab(<AwardPage buyButton={buyButton} />, 'Premiação', 'Premiação', faAward),
  ];
}

/**
 * The visibility flag is read in this small observer, so a change to it redraws the button and not
 * the whole screen.
 */
const SendTicketButton = observer(function SendTicketButton({ onPressed }: { onPressed: () => void }) {
  if (!inject(TournamentStore).visibilitButtonSendTicket) return null;
  return (
    <ButtonPlain
      aria-label={Translate.get('Emitir Tickets')}
      onClick={onPressed}
      className={styles.sendTicketButton}
      style={{ boxShadow: '0 3px 6px rgba(0,0,0,.4)' }}
    >
      <FontAwesomeIcon icon={faCheck} className={styles.sendTicketButtonCheckIcon} />
    </ButtonPlain>
  );
});

/**
 * "/tournamentClub": one tournament of a club in up to four tabs. Opened with
 * true it shows its first tab with both toggles at 0 when it opens and again
 * whenever it shows after a page opened over it closes; otherwise it keeps
 * the tab state it finds. Its back key is its route's (`tournamentClubBack`).
 */
export const TournamentClub = observer(function TournamentClub({ buyButton = BuyButton }: { buyButton?: BuyButtonSlot }) {
  // Strictly true is needed: a missing argument or any other value leaves the kept tab alone.
  const resetTabs = useRouteArguments(RouteNames.tournamentClub) === true;
  // The three services are resolved once per mount, so the effects and callbacks below work on the
  // same instances through every redraw.
  const [controller] = useState(() => inject(ControllerScreenTournamentClub));
  const [tournamentStore] = useState(() => inject(TournamentStore));
  const [playerStore] = useState(() => inject(PlayerGlobalStore));

  useTournamentStreams(tournamentStore, false);
  useEffect(() => {
    // The selection lives in the store and outlasts this screen; without this, tickets picked in
    // an earlier opening would still be selected.
    runInAction(() => tournamentStore.selectedItemIds.clear());
  }, [tournamentStore]);

  // The first render still works with the kept position, as this callback runs after it. Both
  // toggles are zeroed too, since their positions are kept in the controller like the tab's.
  useTabReset(resetTabs, () => {
    controller.setPageActual(0);
    controller.setToglleAllZero();
  });

  const validated = playerStore.player.corvexStatus;
  // Unchanged inputs give the same array and page elements, so a redraw of the screen alone does
  // not redraw the pages or hand the controller a new list.
  const tabs = useMemo(() => tabsFor(validated, buyButton), [validated, buyButton]);
  // This must come before selectedTabOf, which checks the kept position against this list's
  // length: with two tabs a kept 3 falls back to 0, while a kept 1 stays.
  controller.listScreensTabs = tabs;
  const selected = selectedTabOf(controller);

  // Until a tournament is present the body is empty, but the tab bar is already drawn. The index
  // is in range for tabs, because the list has at least two entries and selected was checked
  // against it.
  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={tournamentStore.tournament ? <div data-testid="tournament-club">{tabs[selected].page}</div> : null}
      bottomNavigation={
        <BottomTabBar items={tabs.map((t) => ({ icon: t.icon, label: t.shortTitle }))} selected={selected} onTap={(index) => controller.setPageActual(index)} />
      }
      floatingButton={<SendTicketButton onPressed={() => void showIssueTicketsDialog(tournamentStore, controller)} />}
      floatingButtonLocation="miniEndFloat"
    />
  );
});
