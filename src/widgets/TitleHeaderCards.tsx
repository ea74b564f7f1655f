import { TextStyles } from '../theme/tokens';
import styles from './TitleHeaderCards.module.css';

/** A section title over a group of cards. */
export function TitleHeaderCards({ title, fontSize = 24 }: { title: string; fontSize?: number }) {
  return (
    <div className={styles.titleHeaderCards}>
      <h2 style={{ ...TextStyles.displayMedium, fontSize, flex: 1, margin: 0 }}>
        {title}
      </h2>
      <div className={styles.box} />
    </div>
  );
}
