import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { CustomStyleProvider } from '@/theme/ThemeLook';
import { ColorsTheme } from '@/theme/tokens';
import styles from './BottomTabBar.module.css';
import { ButtonPlain } from './ButtonPlain';
import { FontAwesomeIcon } from './FontAwesomeIcon';

export interface BottomTabBarItem {
  icon: IconDefinition;
  /** The short title under the icon. */
  label: string;
}

export interface BottomTabBarProps {
  items: BottomTabBarItem[];
  /** The active entry's position. */
  selected: number;
  onTap: (index: number) => void;
  style?: typeof CustomStyleProvider;
}

/**
 * The tab bar of the tabbed screens: one entry per tab, the active one's
 * icon raised above the bar in a circle. The bar shows the position it is
 * given; a tap only reports the entry's position.
 */
export function BottomTabBar({ items, selected, onTap, style = CustomStyleProvider }: BottomTabBarProps) {
  const circle = style.activeSize;
  return (
    <nav role="tablist" data-testid="bottom-tab-bar" className={styles.bottomTabBar}>
      {items.map((item, index) => {
        const active = index === selected;
        return (
          <ButtonPlain key={index} role="tab" aria-selected={active} aria-label={item.label} onClick={() => onTap(index)} className={styles.bottomTabBar2}>
            {active ? (
              <span
                data-testid="tab-raised"
                className={styles.tabRaised}
                style={{ top: -circle / 2 + 4, left: '50%', width: circle, height: circle, padding: style.activeIconMargin }}
              >
                <FontAwesomeIcon icon={item.icon} className={styles.icon} style={{ fontSize: style.activeIconSize }} />
              </span>
            ) : (
              <FontAwesomeIcon icon={item.icon} className={styles.icon2} />
            )}
            <span
              style={{
                ...style.labelStyle,
                color: active ? ColorsTheme.white : style.labelStyle.color,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                maxWidth: '100%',
              }}
            >
              {item.label}
            </span>
          </ButtonPlain>
        );
      })}
    </nav>
  );
}
