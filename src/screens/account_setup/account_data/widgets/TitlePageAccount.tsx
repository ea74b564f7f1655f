import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import styles from './TitlePageAccount.module.css';

/** A section title of the account data, centred over a short dotted line. */
export function TitlePageAccount({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <div className={styles.gap30} />
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.gap20} />
      <DottedLineCustom axis="horizontal" length={250} />
      <div className={styles.gap20} />
    </div>
  );
}
