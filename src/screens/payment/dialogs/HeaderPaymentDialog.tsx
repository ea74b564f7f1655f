import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import styles from './HeaderPaymentDialog.module.css';

/** The title of every payment dialog, above a dashed line; the title is shown as given. */
export function HeaderPaymentDialog({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <span data-testid="payment-dialog-title" className={styles.title}>
        {title}
      </span>
      <div className={styles.gap} />
      <DottedLineCustom axis="horizontal" length={1000} />
      <div className={styles.gap} />
    </div>
  );
}
