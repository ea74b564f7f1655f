import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../FontAwesomeIcon';
import { ButtonPlain } from '../ButtonPlain';
import { ColorsTheme } from '../../theme/tokens';
import styles from './BannerWidget.module.css';

/** A strip 35 high in its colour; a tap anywhere on it runs the handler. */
export function BannerWidget({ text, color, onTap }: { text: string; color: string; onTap: () => void }) {
  return (
    <ButtonPlain
      data-testid="banner-strip"
      onClick={onTap}
      style={{
        width: '100%',
        height: 35,
        display: 'flex',
        alignItems: 'center',
        gap: 0,
        padding: '0 10px',
        boxSizing: 'border-box',
        backgroundColor: color,
        textAlign: 'start',
      }}
    >
      <span className={styles.text}>{text}</span>
      <FontAwesomeIcon icon={faArrowRight} style={{ fontSize: 16, color: ColorsTheme.white }} />
    </ButtonPlain>
  );
}
