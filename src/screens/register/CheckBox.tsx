import { ButtonPlain } from '../../widgets/ButtonPlain';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { CheckMark } from '../../widgets/CheckMark';

export interface CheckBoxProps {
  label: string;
  link: string;
  /** Runs on a tap on the link. */
  onLink: () => void;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A check row whose title ends in a link: the link opens its text, the rest of the row ticks the box. */
export function CheckBox({ label, link, onLink, value, onChanged }: CheckBoxProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 56, paddingTop: '4px', paddingBottom: '4px' }}>
      <label style={{ position: 'relative', display: 'flex', padding: '11px', margin: '-11px', cursor: 'pointer', flexShrink: 0 }}>
        {/* Over the drawn box, so the box itself is what a tap reaches. */}
        <input type="checkbox" aria-label={`${label} ${link}`} checked={value} onChange={() => onChanged(!value)} style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', margin: 0, cursor: 'pointer' }} />
        <CheckMark checked={value} />
      </label>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <span aria-hidden onClick={() => onChanged(!value)} style={{ ...TextStyles.titleLarge, fontSize: 13, color: ColorsTheme.grey, cursor: 'pointer', userSelect: 'none' }}>
          {`${label} `}
        </span>
        <ButtonPlain
          onClick={onLink}
          style={{ ...TextStyles.titleMedium, fontSize: 14, fontWeight: 700, color: ColorsTheme.white, borderRadius: '3px', textAlign: 'left' }}
        >
          {link}
        </ButtonPlain>
      </div>
    </div>
  );
}
