/*
 * Draws the top bar from the player, the current route's name and a ref to the side drawer. It
 * keeps no state of its own: the player's status picks the colours and whether a verified mark or
 * a validation button is shown, and the route decides whether the identifier and the card button
 * appear at all. Presses go out through `Dialogs` for the card and through the ref for the drawer.
 */
import { faCircleCheck } from '@fortawesome/free-regular-svg-icons';
import { faBars, faQrcode } from '@fortawesome/free-solid-svg-icons';
import type { RefObject } from 'react';
import { convertCorvex } from '@/helpers/convertCorvex';
import { RouteNames } from '@/helpers/RouteNames';
import { Translate } from '@/helpers/Translate';
import type { PlayerModel } from '@/models/player/PlayerModel';
import { ThemeLook } from '@/theme/ThemeLook';
import { ColorsTheme } from '@/theme/tokens';
import styles from './AppBarCustom.module.css';
import { ButtonPlain } from './ButtonPlain';
import { ButtonValidation } from './ButtonValidation';
import { Dialogs } from './Dialogs';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import type { InnerDrawerState } from './InnerDrawer';
import { startPressRipple } from './pressRipple';
import { TypeButtonValidation } from './TypeButtonValidation';

export interface AppBarCustomProps {
  player: PlayerModel;
  /**
   * Read when the menu button is pressed, not while drawing, so the drawer may mount after the
   * bar. While the ref is null, the press does nothing.
   */
  drawerKey: RefObject<InnerDrawerState | null>;
  /** The name of the route the bar stands on. */
  routeName: string | null;
}

/**
 * Height in px without the device's top inset, which the header adds: an inset of 47px gives 92px
 * in all. Without that part, the content would have less room under a notch.
 */
const barHeight = 45;
/**
 * Takes the theme's icon colour but not its size of 30, as these icons are drawn at 20.
 */
const iconStyle = { fontSize: 20, color: ThemeLook.iconTheme.color } as const;

/**
 * The button holds nothing but an icon, so `label` is what gives it a name for screen readers.
 */
function BarIconButton({ label, onClick, icon }: { label: string; onClick: () => void; icon: typeof faBars }) {
  return (
    <ButtonPlain aria-label={label} onClick={onClick} className={styles.barIconButton}>
      <FontAwesomeIcon icon={icon} style={iconStyle} />
    </ButtonPlain>
  );
}

/** The top bar of a framed page: the player's Corvex identifier, the card and the drawer buttons. */
export function AppBarCustom({ player, drawerKey, routeName }: AppBarCustomProps) {
  // Drives three choices together. When set, the caption is green, the identifier white and the
  // check mark shown; when not, they are grey, orange and the validation button.
  const validated = player.corvexStatus;
  // On the card's own route the identifier group and the card button are both left out, leaving
  // the menu button. A null route name counts as any other page.
  const onCardScreen = routeName === RouteNames.documentCorvex;
  // An empty `corvex` hides only the label; the mark or the validation button still shows.
  return (
    <header
      data-testid="app-bar"
      className={styles.appBar}
      style={{ height: `calc(${barHeight}px + env(safe-area-inset-top, 0px))`, boxShadow: '0 1px 10px 4px rgba(0, 0, 0, 0.87)' }}
    >
      {!onCardScreen && (
        // Touch feedback only: the group itself leads nowhere (and holds a button, so it is none).
        <div role="none" className={`${styles.appBarIdentifier} cx-button`} data-testid="app-bar-identifier" onPointerDown={startPressRipple}>
          {player.corvex !== '' && (
            <span className={styles.label}>
              <span style={{ color: validated ? ColorsTheme.success : ColorsTheme.grey }}>{Translate.get('Corvex: ')}</span>
              <span style={{ color: validated ? ColorsTheme.white : ColorsTheme.orangeDark }}>{convertCorvex(player.corvex)}</span>
            </span>
          )}
          <span className={styles.text} />
          {validated ? (
            <FontAwesomeIcon data-testid="app-bar-verified" icon={faCircleCheck} className={styles.appBarVerified} />
          ) : (
            <span className={styles.row}>
              <ButtonValidation typeButtonValidation={TypeButtonValidation.normal} navigationPop />
            </span>
          )}
          <span className="cx-ripples" aria-hidden />
        </div>
      )}
      <span className={styles.filler} />
      {!onCardScreen && <BarIconButton label={Translate.get('Cartão Corvex')} icon={faQrcode} onClick={() => void Dialogs.qrCodeDialog()} />}
      <BarIconButton label={Translate.get('Menu')} icon={faBars} onClick={() => drawerKey.current?.open()} />
    </header>
  );
}
