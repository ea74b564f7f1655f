/*
 * Draws one button per tab and sends taps to the controller, which owns the selection. A tap only
 * calls changePage; the bar redraws because observer tracks pageSelected, read during render.
 * Sizes and label style come from the shared CustomStyleProvider.
 */
import { observer } from 'mobx-react-lite';
import type { ItemsTabs } from '@/models/_general/ItemsTabs';
import type { ControllerTabsMainMenuStore } from '@/stores/main_menu/ControllerTabsMainMenuStore';
import { CustomStyleProvider } from '@/theme/ThemeLook';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './BottomAppBar.module.css';

export interface BottomAppBarProps {
  /**
   * The order carries meaning: a tab's position is the index given to changePage and compared with
   * pageSelected, so it has to match the controller's page order.
   */
  tabs: readonly ItemsTabs[];
  controller: ControllerTabsMainMenuStore;
}

/** The main menu's tab bar: the active tab's icon raised in a circle, every tab with its short title. */
export const BottomAppBar = observer(function BottomAppBar({ tabs, controller }: BottomAppBarProps) {
  // Serves as the circle's width and height, and half of it as a negative top margin that lifts
  // the circle: a size of 60 would give -30.
  const raised = CustomStyleProvider.activeSize;
  return (
    <nav data-testid="bottom-app-bar" className={styles.bottomAppBar} style={{ boxShadow: '0 -2px 6px rgba(0,0,0,0.3)' }}>
      {tabs.map((tab, index) => {
        // At most one tab matches. An index outside the list leaves every tab in its plain form.
        const active = controller.pageSelected === index;
        // For inactive tabs aria-current is undefined, so React leaves the attribute out and only
        // the active one is announced as the current page.
        return (
          <ButtonPlain
            key={index}
            aria-label={tab.shortTitle}
            aria-current={active ? 'page' : undefined}
            onClick={() => controller.changePage(index)}
            className={styles.bottomAppBar2}
          >
            {active ? (
              <span
                className={styles.row}
                style={{
                  width: raised,
                  height: raised,
                  marginTop: -raised / 2,
                  borderRadius: '50%',
                  border: `${CustomStyleProvider.activeIconMargin}px solid ${ColorsTheme.backgroundPrimary}`,
                }}
              >
                <FontAwesomeIcon icon={tab.icon} className={styles.icon} style={{ fontSize: CustomStyleProvider.activeIconSize }} />
              </span>
            ) : (
              <FontAwesomeIcon icon={tab.icon} className={styles.icon2} />
            )}
            <span style={{ ...CustomStyleProvider.labelStyle, color: active ? ColorsTheme.white : ColorsTheme.grey }}>{tab.shortTitle}</span>
          </ButtonPlain>
        );
      })}
    </nav>
  );
});
