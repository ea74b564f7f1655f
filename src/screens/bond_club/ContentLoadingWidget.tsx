import { faClock } from '@fortawesome/free-regular-svg-icons';
import { FontAwesomeIcon } from '../../widgets/FontAwesomeIcon';
import { Translate } from '../../helpers/Translate';
import { ColorsTheme, TextStyles } from '../../theme/tokens';

/** The request has been sent and waits for the club. */
export function ContentLoadingWidget() {
  const text = `${Translate.get('Você já enviou sua solicitação de cadastro ao clube.')}\n\n${Translate.get(
    'Enviaremos uma notificação à você, quando o clube finalizar.',
  )}`;
  return (
    <div data-testid="bond-waiting" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20, paddingTop: 10 }}>
      <FontAwesomeIcon icon={faClock} style={{ fontSize: 70, color: '#D0A50C' }} />
      <p style={{ ...TextStyles.bodySmall, fontSize: 13, color: ColorsTheme.grey, textAlign: 'center', whiteSpace: 'pre-line', margin: 0 }}>{text}</p>
    </div>
  );
}
