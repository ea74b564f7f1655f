import styles from './HeaderPayment.module.css';

/** The dark strip at the top of the purchase pages, with the tournament's name. */
export function HeaderPayment({ title }: { title: string }) {
  return (
    <div className={styles.headerPayment} style={{ boxShadow: '0 3px 6px rgba(0, 0, 0, 0.35)' }}>
      <h1 className={styles.title}>{title}</h1>
    </div>
  );
}
