import { Translate } from '@/helpers/Translate';
import styles from './LabelDocumentWidget.module.css';

/** One datum shared with the club, marked when the player's account still lacks it. */
export function LabelDocumentWidget({ label, pending }: { label: string; pending: boolean }) {
  return (
    <div data-testid="bond-datum" className={styles.label}>
      <span className={styles.bullet}>◆</span>
      <span>{label}</span>
      {pending && <span className={styles.pending}>{Translate.get('(Pendente)')}</span>}
    </div>
  );
}
