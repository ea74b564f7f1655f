import { faChevronDown, faXmark } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../../../widgets/FontAwesomeIcon';
import { ButtonPlain } from '../../../../widgets/ButtonPlain';
import type { ReactNode } from 'react';
import { Translate } from '../../../../helpers/Translate';
import { ColorsTheme, TextStyles } from '../../../../theme/tokens';
import { IconButton } from '../../../../widgets/IconButton';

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
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: 5,
        backgroundColor: ColorsTheme.backgroundPrimary,
      }}
    >
      <ButtonPlain
        onClick={onOpen}
        aria-haspopup="dialog"
        aria-label={`${label}: ${value}`}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: '15px 0 15px 20px', borderRadius: 5 }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, textAlign: 'left' }}>
          <span style={{ ...TextStyles.titleLarge, color: ColorsTheme.grey }}>{label}</span>
          <span style={{ height: 5 }} />
          <span style={{ ...TextStyles.headlineSmall, overflowWrap: 'anywhere' }}>{value}</span>
        </span>
        {trailing}
      </ButtonPlain>
      {onClear && (
        <IconButton aria-label={`${Translate.get('Limpar')} ${label}`} onClick={onClear} style={{ color: ColorsTheme.error, padding: '6px' }}>
          <FontAwesomeIcon icon={faXmark} style={{ fontSize: 22 }} />
        </IconButton>
      )}
      <ButtonPlain onClick={onOpen} tabIndex={-1} aria-hidden style={{ padding: '15px 20px 15px 8px', alignSelf: 'stretch' }}>
        <FontAwesomeIcon icon={faChevronDown} style={{ fontSize: 22, color: ColorsTheme.grey }} />
      </ButtonPlain>
    </div>
  );
}
