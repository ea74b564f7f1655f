import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { backStep } from './backStep';
import { ButtonPlain } from './ButtonPlain';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import styles from './ItemsDrawer.module.css';

export interface ItemsDrawerProps {
  icon: IconDefinition;
  label: string;
  onTap: () => void;
}

/** One entry of the side drawer: a back step (which closes the open drawer), then its action. */
export function ItemsDrawer({ icon, label, onTap }: ItemsDrawerProps) {
  const tap = () => {
    backStep();
    onTap();
  };
  return (
    <ButtonPlain onClick={tap} className={styles.itemsDrawer}>
      <FontAwesomeIcon icon={icon} className={styles.icon} style={{ width: 18 }} />
      <span className={styles.text} />
      <span className={styles.label}>{label}</span>
    </ButtonPlain>
  );
}
