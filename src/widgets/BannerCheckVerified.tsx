import { faCircleCheck } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { Translate } from '../helpers/Translate';
import { ColorsTheme } from '../theme/tokens';

/** The "verified" badge of a validated player. */
export function BannerCheckVerified() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ display: 'inline-flex', alignItems: 'center', gap: '6px', paddingLeft: '10px', paddingRight: '10px', paddingTop: '5px', paddingBottom: '5px', borderRadius: '5px', backgroundColor: ColorsTheme.success, color: ColorsTheme.white, fontWeight: 700, fontSize: 12 }}>
        <FontAwesomeIcon icon={faCircleCheck} style={{ fontSize: 14 }} />
        <span>{Translate.get('VERIFICADO')}</span>
      </div>
    </div>
  );
}
