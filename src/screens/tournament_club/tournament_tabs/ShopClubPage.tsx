/*
 * Lists the player's purchases in the open tournament, behind a check of the player's access to
 * the club. The title comes from the controller's selected tab, the access from the player and the
 * system configuration, and the rows from the tournament store. All are read during render, so the
 * observer can follow each of them.
 */
import { faCartShopping } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { HeaderTabClub } from '@/screens/screen_club/HeaderTabClub';
import { ClubTournamentHeader } from '@/screens/tournament_club/ClubTournamentHeader';
import { selectedTitleOf } from '@/screens/tournament_club/selectedTab';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import type { BuyButtonSlot } from '@/widgets/cards/BuyButtonSlot';
import { CardPurchases } from '@/widgets/cards/CardPurchases';
import { purchaseRow } from '@/widgets/cards/purchaseRow';
import { ClubAccess, clubAccessOf } from '@/widgets/ClubAccessNotice';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';
import styles from './ShopClubPage.module.css';

/** About a purchase row's height: a card of a date and a state, and the margin below it. */
const purchaseRowHeight = 60;

/** The club tournament's "Minhas Compras" tab: the player's purchases of this tournament. */
export const ShopClubPage = observer(function ShopClubPage({ buyButton }: { buyButton?: BuyButtonSlot }) {
  // Any result other than open leaves HeaderTabClub with the title and no content from here: the
  // tournament header and the purchases are both held back.
  const open = clubAccessOf(inject(PlayerGlobalStore).player, inject(ConfigSystemStore).config) === ClubAccess.open;
  // A missing tournament counts as an empty list, so the tab then shows the "no purchases" message
  // and not a blank space.
  const purchases = inject(TournamentStore).tournament?.purchases ?? [];
  // The virtual list is mounted only with at least one purchase. Its rows are keyed by purchase
  // id, so ids must be unique within the tournament, and the height it is given is an approximate
  // one.
  return (
    <HeaderTabClub title={selectedTitleOf(inject(ControllerScreenTournamentClub))}>
      {open && (
        <div data-testid="tab-purchases">
          <ClubTournamentHeader buyButton={buyButton} />
          <div className={styles.text}>
            {purchases.length > 0 ? (
              <VirtualRows
                testId="club-purchases"
                rows={purchases}
                rowKey={(purchase) => purchase.id}
                rowHeight={purchaseRowHeight}
                renderRow={(purchase, index) => purchaseRow(<CardPurchases purchase={purchase} isClub />, index)}
              />
            ) : (
              <AlertEmptyAndNoExist message={Translate.get('Não existem compras.')} icon={faCartShopping} typeMessage={TypeMessage.listEmpty} />
            )}
          </div>
          <div className={styles.box} />
        </div>
      )}
    </HeaderTabClub>
  );
});
