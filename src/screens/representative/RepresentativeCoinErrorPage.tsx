import { faCircleXmark } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../widgets/FontAwesomeIcon';
import { observer } from 'mobx-react-lite';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { appNavigator } from '../../navigation/AppNavigator';
import { HttpErrorController } from '../../services/http_service/HttpErrorController';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { ButtonBig } from '../../widgets/ButtonBig';
import { DottedLineCustom } from '../../widgets/DottedLineCustom';
import { ScaffoldDefault } from '../../widgets/ScaffoldDefault';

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
        <div
          data-testid="representative-error-page"
          style={{
            width: '100%',
            maxWidth: 570,
            margin: '0 auto',
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 20,
            paddingTop: 60,
            paddingBottom: 30,
            boxSizing: 'border-box',
          }}
        >
          <FontAwesomeIcon icon={faCircleXmark} style={{ fontSize: 120, color: ColorsTheme.primary }} />
          <h1 style={{ ...TextStyles.displayMedium, textAlign: 'center', margin: 0 }}>{title}</h1>
          <DottedLineCustom axis="horizontal" length={250} />
          {/* The server's own words, as text; no message shows nothing. */}
          <p style={{ ...TextStyles.bodyMedium, textAlign: 'center', margin: 0 }}>{errors.message ?? ''}</p>
          <div style={{ flex: 1 }} />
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
      <div style={{ position: 'absolute', inset: 0 }}>
        <RepresentativeCoinErrorPage title={title} errors={errors} onBack={() => close()} />
      </div>
    ),
    { barrierDismissible: false },
  );
}
