import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { lazyComponent } from '@/helpers/lazyComponent';
import { RouteNames } from '@/helpers/RouteNames';
import { inject, loadLaterRows } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { useStackEntry, useWillPop } from '@/navigation/NavigatorView';
import { Platform } from '@/platform/Platform';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ThemeLook } from '@/theme/ThemeLook';
import { ColorsTheme } from '@/theme/tokens';
import { AppBarCustom } from './AppBarCustom';
import { BottomNavbar } from './BottomNavbar';
import { Dialogs } from './Dialogs';
import { IDOffset, InnerDrawer, InnerDrawerAnimation, type InnerDrawerState } from './InnerDrawer';
import { PageFrame } from './PageFrame';
import styles from './ScaffoldDefault.module.css';

/** Space around a page's body, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
};

/** Where the floating button sits: at the end side above the bottom strip, or the smaller end placement. */
export type FloatingButtonLocation = 'endFloat' | 'miniEndFloat';

export interface ScaffoldDefaultProps {
  showAppBar?: boolean;
  showBottomBar?: boolean;
  /** No side drawer, and the back key simply pops the page. */
  withoutDrawer?: boolean;
  body: ReactNode;
  /** Shown in the bottom strip above the logo (the tab bars). */
  bottomNavigation?: ReactNode;
  floatingButton?: ReactNode;
  bodyInsets?: EdgeInsets;
  /** Page background of the frame with drawer. */
  backgroundColor?: string;
  floatingButtonLocation?: FloatingButtonLocation;
  /** The main menu's own answer to the back key, given after the frame's (an open floating menu closes). */
  onBackKey?: () => void;
}

// The drawer's menu is hidden until opened: it loads after the first framed
// page (the start preloads it once idle), never with the app's first load.
// Its entries reach the whole registry.
const DrawerCustom = lazyComponent(
  () => Promise.all([import('./loadDrawerCustom').then((m) => m.loadDrawerCustom()), loadLaterRows()]).then(([Drawer]) => Drawer),
  null,
);

// Once its code is here, every frame holds the drawer's menu from the start.
let drawerLoaded = false;

/** Loads the code of the frame's parts shown on demand (the drawer's menu) ahead of their first use. */
export function preloadScaffold(): Promise<void> {
  return DrawerCustom.preload().then(() => {
    drawerLoaded = true;
  });
}

const defaultInsets = EdgeInsets.symmetric({ horizontal: ThemeLook.horizontalMargin });
const floatingMargin: Record<FloatingButtonLocation, number> = { endFloat: 16, miniEndFloat: 12 };

// Reads the player itself, so the bar follows the player store while the screen's body does not have to.
const PlayerAppBar = observer(function PlayerAppBar({ drawerKey, routeName }: { drawerKey: RefObject<InnerDrawerState | null>; routeName: string | null }) {
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  return <AppBarCustom player={playerStore.player} drawerKey={drawerKey} routeName={routeName} />;
});

function askToCloseApp(): void {
  void Dialogs.dialogDefault({
    title: Translate.get('Fechar Aplicativo?'),
    textConfirm: Translate.get('Fechar'),
    confirmButtonColor: ColorsTheme.ligthRedButton,
    onConfirm: () => Platform.get('shell').exitApp(),
    onCancel: () => undefined,
  });
}

/**
 * The frame of the app's pages: top bar, body with the side margins, bottom
 * strip, floating button and, unless `withoutDrawer`, the side drawer and
 * the main menu's exit question on the back key.
 */
export function ScaffoldDefault({
  showAppBar = true,
  showBottomBar = true,
  withoutDrawer = false,
  body,
  bottomNavigation,
  floatingButton,
  bodyInsets = defaultInsets,
  backgroundColor = ColorsTheme.backgroundPrimary,
  floatingButtonLocation = 'endFloat',
  onBackKey,
}: ScaffoldDefaultProps) {
  const entry = useStackEntry();
  const drawerKey = useRef<InnerDrawerState>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const onMainMenu = entry.name === RouteNames.mainMenuSelector;

  // An open drawer takes the back key through its own history entry; only
  // the main menu needs a rule of its own, and only then does the frame hold
  // the page's will-pop slot, so the screens keep theirs elsewhere.
  useWillPop(
    !withoutDrawer && onMainMenu
      ? () => {
          if (drawerOpen) {
            drawerKey.current?.close();
            return false;
          }
          askToCloseApp();
          onBackKey?.();
          return false;
        }
      : undefined,
  );

  const margin = floatingMargin[floatingButtonLocation];
  const page = (
    <PageFrame
      background={withoutDrawer ? ColorsTheme.backgroundPrimary : backgroundColor}
      bodyPadding={`${bodyInsets.top}px ${bodyInsets.right}px ${bodyInsets.bottom}px ${bodyInsets.left}px`}
      top={showAppBar && <PlayerAppBar drawerKey={drawerKey} routeName={entry.name} />}
      bottom={
        <>
          {showBottomBar && (
            <div data-testid="scaffold-bottom" className={styles.scaffoldBottom}>
              {bottomNavigation}
              <BottomNavbar />
              {floatingButton && (
                <div className={styles.floatingButton} style={{ right: margin, bottom: `calc(100% + ${margin}px)` }}>
                  {floatingButton}
                </div>
              )}
            </div>
          )}
          {floatingButton && !showBottomBar && (
            <div className={styles.floatingButton} style={{ right: margin, bottom: margin }}>
              {floatingButton}
            </div>
          )}
        </>
      }
    >
      {body}
    </PageFrame>
  );

  if (withoutDrawer) return page;
  return (
    <InnerDrawer
      ref={drawerKey}
      page={page}
      rightChild={<DrawerCustom />}
      buildChildClosed={drawerLoaded}
      offset={IDOffset.only({ right: 0.6 })}
      scale={IDOffset.horizontal(1)}
      velocity={1}
      leftAnimationType={InnerDrawerAnimation.static}
      rightAnimationType={InnerDrawerAnimation.static}
      tapScaffoldEnabled
      innerDrawerCallback={setDrawerOpen}
    />
  );
}
