/*
 * Draws a club as a card whose mode decides what a tap and a slide do. In the list the card lies
 * over an "Excluir" button, and one offset from `useSlideReveal` moves the card, exposes the
 * button and turns the next tap into a close. As a search result the card stays fixed, and a tap
 * hands the club to `SystemStore` before moving on. Favourites and removals go through
 * `SystemListStore`.
 */
import './CardSystemItem.css';
import { faStar as faStarOutline } from '@fortawesome/free-regular-svg-icons';
import { faPlus, faStar, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { httpAddress } from '@/helpers/httpAddress';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { LaterRows } from '@/LaterRows';
import type { SystemModel } from '@/models/_sistema/SystemModel';
import { useNavigator } from '@/navigation/NavigatorView';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { CardAction } from '@/widgets/Card';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { useSlideReveal } from '@/widgets/useSlideReveal';
import styles from './CardSystemItem.module.css';
import { TypeCardItem } from './TypeCardItem';

/** Width of the "Excluir" action a slide to the right reveals. */
const actionWidth = 90;

function ClubLogo({ club }: { club: SystemModel }) {
  // A logo that fails to load leaves the box empty, as a club without one does.
  const [failed, setFailed] = useState(false);
  // A club without an image object passes undefined on, and an empty result leaves the box without
  // a picture.
  const url = httpAddress(club.imageObject?.url);
  return (
    <div className={styles.clubLogo}>{url && !failed ? <img src={url} alt="" onError={() => setFailed(true)} className={styles.clubLogoImage} /> : null}</div>
  );
}

/**
 * The 30 pixels on the right in list mode keep the texts clear of the star, which `CardSystemItem`
 * adds outside this content.
 */
function CardContent({ club, mode }: { club: SystemModel; mode: TypeCardItem }) {
  return (
    <div className={styles.cardContent}>
      <ClubLogo club={club} />
      <div className={styles.cardContentFiller} style={{ paddingRight: mode === TypeCardItem.listMenu ? 30 : 0 }}>
        <div className={styles.cardContentName}>{club.name}</div>
        <div className={styles.cardContentCity}>{`${club.city} - ${club.uf}`}</div>
      </div>
      {mode === TypeCardItem.add && <FontAwesomeIcon icon={faPlus} data-testid="card-add-icon" className={styles.cardAddIcon} />}
    </div>
  );
}

/**
 * A club: in the player's list it opens the club, its star marks it as a
 * favourite, and a slide to the right offers "Excluir"; as a search result
 * it leads to the confirmation.
 */
export function CardSystemItem({ club, mode }: { club: SystemModel; mode: TypeCardItem }) {
  const navigator = useNavigator();
  const [listStore] = useState(() => inject(SystemListStore));
  const [systemStore] = useState(() => inject(SystemStore));
  const listed = mode === TypeCardItem.listMenu;

  // Hooks must run on every render, so this one is called in both modes; only the list attaches
  // its handlers and style.
  const { offset, close, areaProps, slideStyle } = useSlideReveal(actionWidth);

  const onTap = () => {
    // Any offset above 0 counts as open, so the tap only closes the card and the club is not
    // opened.
    if (offset > 0) {
      close();
      return;
    }
    if (listed) {
      // The opening rules load after the menu's first frame; a tap before waits for them.
      LaterRows.ConfigSystemStore.run((configStore) => configStore.openListedSystem(club));
    } else {
      // The confirmation route is pushed without arguments, so the club has to be in the store
      // first.
      systemStore.system = club;
      void navigator.push(RouteNames.confirmClub);
    }
  };

  // The star is a sibling of `CardAction`, not its child, so a click on it does not bubble into
  // `onTap`.
  const card = (
    <div data-testid="card-system-item" className="cx-card" style={listed ? slideStyle : undefined}>
      <CardAction onClick={onTap}>
        <CardContent club={club} mode={mode} />
      </CardAction>
      {listed && (
        <ButtonPlain
          aria-label={Translate.get('Favorito')}
          aria-pressed={club.favorite}
          onClick={() => void listStore.setFavorite(club)}
          className={styles.button}
        >
          <FontAwesomeIcon
            icon={club.favorite ? faStar : faStarOutline}
            className={styles.starIcon}
            style={{ color: club.favorite ? ColorsTheme.success : ColorsTheme.grey }}
          />
        </ButtonPlain>
      )}
    </div>
  );

  if (!listed) return <div className={styles.cardSystemItem}>{card}</div>;

  // The action comes before the card so that the card can cover it, and the hidden overflow clips
  // the part that slides out. With 'pan-y' the browser keeps vertical scrolling and leaves
  // horizontal drags to the handlers. At offset 0 the covered button is out of the tab order and
  // hidden from screen readers.
  return (
    <div
      {...areaProps}
      style={{ position: 'relative', marginTop: 5, marginBottom: 5, borderRadius: 4, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <ButtonPlain
        aria-label={Translate.get('Excluir')}
        aria-hidden={offset === 0}
        tabIndex={offset === 0 ? -1 : 0}
        onClick={() => {
          // The card slides back at once, without waiting for the removal to finish.
          close();
          void listStore.removeSystem(club);
        }}
        className={styles.overlay}
      >
        <FontAwesomeIcon icon={faTrashCan} className={styles.cardAddIcon} />
        {Translate.get('Excluir')}
      </ButtonPlain>
      {card}
    </div>
  );
}
