import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './CardAccountSetup.module.css';

export interface CardAccountSetupProps {
  /** Shown as given (the menu translates). */
  title: string;
  subtitle: string;
  icon: IconDefinition;
  onTap: () => void;
}

/** One tile of the account menu: icon, title and grey subtitle; the whole tile takes the tap. */
export function CardAccountSetup({ title, subtitle, icon, onTap }: CardAccountSetupProps) {
  return (
    <ButtonPlain onClick={onTap} className={styles.card}>
      <FontAwesomeIcon icon={icon} style={{ fontSize: 25, width: 32, flexShrink: 0, color: ColorsTheme.white }} />
      <span className={styles.iconGap} />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.titleGap} />
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
    </ButtonPlain>
  );
}
