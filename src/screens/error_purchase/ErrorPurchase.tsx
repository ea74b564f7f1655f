import { faCircleXmark } from '@fortawesome/free-regular-svg-icons';
import { FontAwesomeIcon } from '../../widgets/FontAwesomeIcon';
import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { useNavigator } from '../../navigation/NavigatorView';
import { HttpErrorController } from '../../services/http_service/HttpErrorController';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { ButtonBig } from '../../widgets/ButtonBig';
import { DottedLineCustom } from '../../widgets/DottedLineCustom';
import { ScaffoldDefault } from '../../widgets/ScaffoldDefault';

const PAGE_BACKGROUND = '#260100';
const CONTENT_MAX_WIDTH = 570;

/**
 * "/errorPurchase", above the item page: why the server did not take the
 * purchase, with the way back to correct it and the way out of it.
 */
export function ErrorPurchase() {
  const navigator = useNavigator();
  // The message of the refusal that led here, read once.
  const [message] = useState(() => inject(HttpErrorController).message || Translate.get('Não foi possível concluir a compra.'));
  return (
    <ScaffoldDefault
      backgroundColor={PAGE_BACKGROUND}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ flex: 1, minHeight: 0, width: '100%', maxWidth: CONTENT_MAX_WIDTH, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ height: 30, flexShrink: 0 }} />
            <FontAwesomeIcon icon={faCircleXmark} style={{ fontSize: 120, color: ColorsTheme.primary, flexShrink: 0 }} />
            <div style={{ height: 40, flexShrink: 0 }} />
            <h1 style={{ ...TextStyles.displaySmall, margin: 0, textAlign: 'center' }}>{Translate.get('COMPRA NÃO REALIZADA')}</h1>
            <div style={{ height: 30, flexShrink: 0 }} />
            <DottedLineCustom axis="horizontal" length={1000} />
            <div style={{ height: 30, flexShrink: 0 }} />
            <p data-testid="error-purchase-message" style={{ ...TextStyles.bodyMedium, margin: 0, textAlign: 'center', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
              {message}
            </p>
          </div>
          <div style={{ width: '100%', maxWidth: CONTENT_MAX_WIDTH, flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: 20 }} />
            <ButtonBig text={Translate.get('REALIZAR CORREÇÃO')} color={ColorsTheme.buttonConfirm} onPressed={() => navigator.pop()} />
            <div style={{ height: 10 }} />
            <ButtonBig
              text={Translate.get('CANCELAR COMPRA')}
              color={ColorsTheme.grey}
              onPressed={() => {
                // This page, then the item page below it, which ends the purchase.
                navigator.pop();
                navigator.pop();
              }}
            />
            <div style={{ height: 20 }} />
          </div>
        </div>
      }
    />
  );
}
