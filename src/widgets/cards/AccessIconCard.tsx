import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { ColorsTheme } from '@/theme/tokens';
import { Card, CardAction } from '@/widgets/Card';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './AccessIconCard.module.css';

export interface AccessIconCardProps {
  icon: IconDefinition;
  /** Shown as given (callers translate). */
  title: string;
  onTap: () => void;
}

/** A flat row that leads somewhere: icon, title and a chevron; the whole row takes the tap. */
export function AccessIconCard({ icon, title, onTap }: AccessIconCardProps) {
  return (
    <Card elevation={0} style={{ borderRadius: '5px', backgroundColor: ColorsTheme.dark, flexShrink: 0 }}>
      <CardAction onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: '15px', padding: '18px 15px' }}>
        <FontAwesomeIcon icon={icon} className={styles.icon} style={{ width: 24 }} />
        <span className={styles.title}>{title}</span>
        <FontAwesomeIcon icon={faChevronRight} className={styles.icon} />
      </CardAction>
    </Card>
  );
}
