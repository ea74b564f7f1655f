/*
 * Draws a fixed notice with a clock; it takes no props and reads no store, so the parent alone
 * decides when it shows.
 */
import { faClock } from '@fortawesome/free-regular-svg-icons';
import { Translate } from '@/helpers/Translate';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './ContentLoadingWidget.module.css';

/** The request has been sent and waits for the club. */
export function ContentLoadingWidget() {
  // The blank line between the sentences is made of newline characters, which a browser shows only
  // where the styles preserve them.
  const text = `${Translate.get('Você já enviou sua solicitação de cadastro ao clube.')}\n\n${Translate.get(
    'Enviaremos uma notificação à você, quando o clube finalizar.',
  )}`;
  return (
    <div data-testid="bond-waiting" className={styles.waiting}>
      <FontAwesomeIcon icon={faClock} style={{ fontSize: 70, color: '#D0A50C' }} />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
