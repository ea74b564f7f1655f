import { faCheck, faPenToSquare } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../../../widgets/FontAwesomeIcon';
import { ButtonPlain } from '../../../../widgets/ButtonPlain';
import { Translate } from '../../../../helpers/Translate';
import { ColorsTheme, TextStyles } from '../../../../theme/tokens';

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
    <span
      data-testid="badge-validated"
      style={{
        width: 70,
        height: 20,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: 10,
        border: `1px solid ${ColorsTheme.success}`,
        color: ColorsTheme.success,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 8,
        fontWeight: 700,
        fontFamily: TextStyles.bodySmall.fontFamily,
        marginLeft: 10,
      }}
    >
      <FontAwesomeIcon icon={faCheck} style={{ fontSize: 9 }} />
      <span style={{ width: 5 }} />
      {Translate.get('VALIDADO')}
    </span>
  );
}

/** One item of the account data: grey label, the value, the edit mark when tappable and the validated badge. */
export function RowInfoAccount({ label, value, onTap, validated = false }: RowInfoAccountProps) {
  const content = (
    <span style={{ display: 'flex', flexDirection: 'column', width: '100%', padding: '10px 0', textAlign: 'left' }}>
      <span style={{ ...TextStyles.titleLarge, color: ColorsTheme.grey }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
        <span
          data-testid="row-value"
          style={{
            ...TextStyles.bodyMedium,
            fontSize: 16,
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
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
    <ButtonPlain onClick={onTap} aria-label={label} style={{ display: 'block', width: '100%' }}>
      {content}
    </ButtonPlain>
  );
}
