import './HawkFabMenuCustom.css';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { Fab } from './Fab';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import type { HawkFabMenuController } from './HawkFabMenuController';
import styles from './HawkFabMenuCustom.module.css';
import type { HawkFabMenuItem } from './HawkFabMenuItem';

const animationMs = 200;
/** The plus turns by this share of a full turn as the menu opens. */
const iconTurn = 0.13;

export interface HawkFabMenuCustomProps {
  items: readonly HawkFabMenuItem[];
  controller: HawkFabMenuController;
  /** Blur of the page behind the open menu. */
  blur?: number;
  showMenuButton?: boolean;
  /** What the round button is called for assistive technology. */
  buttonLabel: string;
}

function Entry({ item, controller }: { item: HawkFabMenuItem; controller: HawkFabMenuController }) {
  const choose = () => {
    controller.toggleOpen();
    item.ontap();
  };
  return (
    <div className={styles.entry}>
      <button type="button" onClick={choose} className={styles.entryLabel} style={{ textShadow: '0 1px 3px rgba(0, 0, 0, 0.8)' }}>
        {item.label}
      </button>
      <Fab small aria-hidden tabIndex={-1} onClick={choose}>
        <FontAwesomeIcon icon={item.icon} className={styles.entryIcon} />
      </Fab>
    </div>
  );
}

/**
 * A round button that opens a short list of entries above it, over the
 * blurred page. A tap on the blur, on the button or on an entry closes it;
 * the screen hands the back key to the controller.
 */
export const HawkFabMenuCustom = observer(function HawkFabMenuCustom({
  items,
  controller,
  blur = 5,
  showMenuButton = true,
  buttonLabel,
}: HawkFabMenuCustomProps) {
  const open = controller.open && showMenuButton;
  return (
    <>
      {open && (
        <div
          data-testid="fab-menu-blur"
          onClick={() => controller.toggleOpen()}
          className={styles.fabMenuBlur}
          style={{ backdropFilter: `blur(${blur}px)`, WebkitBackdropFilter: `blur(${blur}px)` }}
        />
      )}
      <div className={styles.open}>
        {open && (
          <div data-testid="fab-menu-entries" className={`${styles.fabMenuEntries} cx-fab-entries`}>
            {items.map((item) => (
              <Entry key={item.label} item={item} controller={controller} />
            ))}
          </div>
        )}
        {showMenuButton && (
          <Fab aria-label={buttonLabel} aria-expanded={open} onClick={() => controller.toggleOpen()}>
            <FontAwesomeIcon
              icon={faPlus}
              className={styles.plusIcon}
              style={{ transform: `rotate(${open ? iconTurn : 0}turn)`, transition: `transform ${animationMs}ms ease-in-out` }}
            />
          </Fab>
        )}
      </div>
    </>
  );
});
