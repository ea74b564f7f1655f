import { faLanguage } from '@fortawesome/free-solid-svg-icons';
import { Translate } from '@/helpers/Translate';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { Dialogs } from '@/widgets/Dialogs';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './LanguageButton.module.css';

export interface LanguageButtonProps {
  /** Space around the button. */
  margin?: number;
}

/** The signed-out screens' way to another language: the language dialog, which restarts the app. */
export function LanguageButton({ margin = 0 }: LanguageButtonProps) {
  return (
    <div className={styles.corner} style={{ margin }}>
      <ButtonPlain aria-label={Translate.get('Idioma')} onClick={() => void Dialogs.dialogLanguage()} className={`${styles.button} ${'cx-icon-button'}`}>
        <FontAwesomeIcon icon={faLanguage} style={{ fontSize: 30 }} />
      </ButtonPlain>
    </div>
  );
}
