import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './BannerWidget.module.css';

/** A strip 35 high in its colour; a tap anywhere on it runs the handler. */
export function BannerWidget({ text, color, onTap }: { text: string; color: string; onTap: () => void }) {
  return (
    <ButtonPlain data-testid="banner-strip" onClick={onTap} className={styles.bannerStrip} style={{ backgroundColor: color }}>
      <span className={styles.text}>{text}</span>
      <FontAwesomeIcon icon={faArrowRight} className={styles.arrowRightIcon} />
    </ButtonPlain>
  );
}
