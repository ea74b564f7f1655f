import { faCircleXmark } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './RepresentativeCoinErrorPage.module.css';

/** The page's dark red background. */
const errorBackground = 'rgb(38, 1, 0)';

export interface RepresentativeCoinErrorPageProps {
  /** Shown as given (callers translate). */
  title: string;
  errors: HttpErrorController;
  onBack: () => void;
}

/** A failed transfer step on a whole page: the title and the server's last message, then "VOLTAR". */
export const RepresentativeCoinErrorPage = observer(function RepresentativeCoinErrorPage({ title, errors, onBack }: RepresentativeCoinErrorPageProps) {
  return (
    <ScaffoldDefault
      backgroundColor={errorBackground}
      body={
        <div data-testid="representative-error-page" className={styles.content}>
          <FontAwesomeIcon icon={faCircleXmark} className={styles.icon} />
          <h1 className={styles.title}>{title}</h1>
          <DottedLineCustom axis="horizontal" length={250} />
          {/* The server's own words, as text; no message shows nothing. */}
          <p className={styles.message}>{errors.message ?? ''}</p>
          <div className={styles.filler} />
          <ButtonBig text={Translate.get('VOLTAR')} color={ColorsTheme.greyButtonCancel} onPressed={onBack} />
        </div>
      }
    />
  );
});

/**
 * Puts the error page over the current screen. It is no route of its own:
 * "VOLTAR" or the back key closes it and the screen below shows again.
 */
export function showRepresentativeCoinErrorPage(title: string): Promise<unknown> {
  const errors = inject(HttpErrorController);
  return appNavigator().showDialog(
    (close) => (
      <div className={styles.overlay}>
        <RepresentativeCoinErrorPage title={title} errors={errors} onBack={() => close()} />
      </div>
    ),
    { barrierDismissible: false },
  );
}
