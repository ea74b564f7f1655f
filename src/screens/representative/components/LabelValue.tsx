import styles from './LabelValue.module.css';

/** A grey label over its value. */
export function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.pair}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
