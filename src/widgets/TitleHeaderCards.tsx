import styles from './TitleHeaderCards.module.css';

/** A section title over a group of cards. */
export function TitleHeaderCards({ title, fontSize = 24 }: { title: string; fontSize?: number }) {
  return (
    <div className={styles.titleHeaderCards}>
      <h2 className={styles.title} style={{ fontSize }}>
        {title}
      </h2>
      <div className={styles.box} />
    </div>
  );
}
