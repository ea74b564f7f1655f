import { faLanguage } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../widgets/FontAwesomeIcon';
import { Translate } from '../../helpers/Translate';
import { ColorsTheme } from '../../theme/tokens';
import { ButtonPlain } from '../../widgets/ButtonPlain';
import { Dialogs } from '../../widgets/Dialogs';

export interface LanguageButtonProps {
  /** Space around the button. */
  margin?: number;
}

/** The signed-out screens' way to another language: the language dialog, which restarts the app. */
export function LanguageButton({ margin = 0 }: LanguageButtonProps) {
  return (
    <div style={{ position: 'absolute', top: 0, right: 0, margin }}>
      <ButtonPlain
        className="cx-icon-button"
        aria-label={Translate.get('Idioma')}
        onClick={() => void Dialogs.dialogLanguage()}
        style={{ color: ColorsTheme.white }}
      >
        <FontAwesomeIcon icon={faLanguage} style={{ fontSize: 30 }} />
      </ButtonPlain>
    </div>
  );
}
