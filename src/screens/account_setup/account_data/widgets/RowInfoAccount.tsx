import { faCheck, faPenToSquare } from '@fortawesome/free-solid-svg-icons';
import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './RowInfoAccount.module.css';

export interface RowInfoAccountProps {
  /** Shown as given (the screen translates). */
  label: string;
  value: string;
  /** Makes the whole row tappable and shows the edit mark. */
  onTap?: () => void;
  validated?: boolean;
}

function ValidatedBadge() {
  return (
    <span data-testid="badge-validated" className={styles.validated}>
      <FontAwesomeIcon icon={faCheck} style={{ fontSize: 9 }} />
      <span className={styles.validatedGap} />
      {Translate.get('VALIDADO')}
    </span>
  );
}

/** One item of the account data: grey label, the value, the edit mark when tappable and the validated badge. */
export function RowInfoAccount({ label, value, onTap, validated = false }: RowInfoAccountProps) {
  const content = (
    <span className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.valueRow}>
        <span data-testid="row-value" className={styles.value}>
          {value}
        </span>
        {onTap && <FontAwesomeIcon icon={faPenToSquare} style={{ fontSize: 13, color: ColorsTheme.grey, marginLeft: 10 }} />}
        {validated && <ValidatedBadge />}
      </span>
    </span>
  );
  if (!onTap) {
    return (
      <div role="group" aria-label={label}>
        {content}
      </div>
    );
  }
  return (
    <ButtonPlain onClick={onTap} aria-label={label} className={styles.press}>
      {content}
    </ButtonPlain>
  );
}
