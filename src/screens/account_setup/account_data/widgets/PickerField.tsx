import { faChevronDown, faXmark } from '@fortawesome/free-solid-svg-icons';
import type { ReactNode } from 'react';
import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { IconButton } from '@/widgets/IconButton';
import styles from './PickerField.module.css';

export interface PickerFieldProps {
  /** Shown as given (callers translate). */
  label: string;
  /** The chosen record's name, or the "Selecionar" text. */
  value: string;
  /** Before the arrow: the chosen country's flag. */
  trailing?: ReactNode;
  /** Shown while a record is chosen: drops the choice. */
  onClear?: () => void;
  onOpen: () => void;
}

/** A drop-down field of the address editor: label over the choice; a tap opens its list. */
export function PickerField({ label, value, trailing, onClear, onOpen }: PickerFieldProps) {
  return (
    <div className={styles.field}>
      <ButtonPlain onClick={onOpen} aria-haspopup="dialog" aria-label={`${label}: ${value}`} className={styles.open}>
        <span className={styles.texts}>
          <span className={styles.label}>{label}</span>
          <span className={styles.labelGap} />
          <span className={styles.value}>{value}</span>
        </span>
        {trailing}
      </ButtonPlain>
      {onClear && (
        <IconButton aria-label={`${Translate.get('Limpar')} ${label}`} onClick={onClear} style={{ color: ColorsTheme.error, padding: '6px' }}>
          <FontAwesomeIcon icon={faXmark} style={{ fontSize: 22 }} />
        </IconButton>
      )}
      <ButtonPlain onClick={onOpen} tabIndex={-1} aria-hidden className={styles.chevron}>
        <FontAwesomeIcon icon={faChevronDown} style={{ fontSize: 22, color: ColorsTheme.grey }} />
      </ButtonPlain>
    </div>
  );
}
