import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './MenuItem.module.css';

export interface MenuItemProps {
  title: string;
  icon: IconDefinition;
  onTap: () => void;
}

/** One row of the terms screen: its icon and title; a tap runs its action. */
export function MenuItem({ title, icon, onTap }: MenuItemProps) {
  return (
    <ButtonPlain onClick={onTap} className={styles.item}>
      <FontAwesomeIcon icon={icon} className={styles.icon} style={{ width: 30 }} />
      <span className={styles.title}>{title}</span>
    </ButtonPlain>
  );
}
