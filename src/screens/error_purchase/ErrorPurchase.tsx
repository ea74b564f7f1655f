import { faCircleXmark } from '@fortawesome/free-regular-svg-icons';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { useNavigator } from '@/navigation/NavigatorView';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './ErrorPurchase.module.css';

const PAGE_BACKGROUND = '#260100';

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
        <div className={styles.page}>
          <div className={styles.content}>
            <div className={styles.gap30} />
            <FontAwesomeIcon icon={faCircleXmark} className={styles.icon} />
            <div className={styles.gap40} />
            <h1 className={styles.title}>{Translate.get('COMPRA NÃO REALIZADA')}</h1>
            <div className={styles.gap30} />
            <DottedLineCustom axis="horizontal" length={1000} />
            <div className={styles.gap30} />
            <p data-testid="error-purchase-message" className={styles.message}>
              {message}
            </p>
          </div>
          <div className={styles.buttons}>
            <div className={styles.gap20} />
            <ButtonBig text={Translate.get('REALIZAR CORREÇÃO')} color={ColorsTheme.buttonConfirm} onPressed={() => navigator.pop()} />
            <div className={styles.gap10} />
            <ButtonBig
              text={Translate.get('CANCELAR COMPRA')}
              color={ColorsTheme.grey}
              onPressed={() => {
                // This page, then the item page below it, which ends the purchase.
                navigator.pop();
                navigator.pop();
              }}
            />
            <div className={styles.gap20} />
          </div>
        </div>
      }
    />
  );
}
