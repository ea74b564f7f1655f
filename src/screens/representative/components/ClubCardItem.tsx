/*
 * Renders one search result as a button and, on tap, turns the club into a transfer target. The
 * club's hash goes through `getTransferModel`, the same lookup that serves scanned codes, and a
 * target found replaces the search screen with the transfer page. Without a target the search
 * screen stays.
 */
import { faAngleRight } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import type { RepresentativeCoinTransferClubModel } from '@/models/representative/RepresentativeCoinTransferClubModel';
import { useNavigator, useStackEntry } from '@/navigation/NavigatorView';
import { replaceScreen } from '@/screens/representative/replaceScreen';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { LoadingImage } from '@/widgets/LoadingImage';
import styles from './ClubCardItem.module.css';

/** A club or event the search found; a tap makes it the receiver of the transfer. */
export function ClubCardItem({ club }: { club: RepresentativeCoinTransferClubModel }) {
  const [store] = useState(() => inject(RepresentativeStore));
  const navigator = useNavigator();
  // The stack entry of the screen this card is drawn on; it tells `replaceScreen` which screen has
  // to give way.
  const entry = useStackEntry();
  const choose = async () => {
    const target = await store.getTransferModel(club.hash);
    // `replaceScreen` does nothing if the search was closed during the lookup. If another view
    // lies on top by then, it removes the search from beneath and pushes the transfer.
    if (target) replaceScreen(navigator, entry, RouteNames.representativeCoinTransfer, target);
  };
  // A club without `imageObject` keeps the logo's `span` but loads no picture.
  return (
    <ButtonPlain data-testid="club-card-item" onClick={() => void choose()} className={styles.card}>
      <span className={styles.logo}>{club.imageObject && <LoadingImage src={club.imageObject.url} width={70} height={65} fit="contain" />}</span>
      <span className={styles.texts}>
        <span className={styles.name}>{club.name}</span>
        <span className={styles.city}>{`${club.city} - ${club.uf}`}</span>
      </span>
      <FontAwesomeIcon icon={faAngleRight} className={styles.arrow} />
    </ButtonPlain>
  );
}
