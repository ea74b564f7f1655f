import { ColorsTheme, TextStyles } from '../../../theme/tokens';

/** A grey label over its value. */
export function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flexShrink: 0 }}>
      <span style={{ ...TextStyles.titleLarge, color: ColorsTheme.grey }}>{label}</span>
      <span style={{ ...TextStyles.bodyMedium }}>{value}</span>
    </div>
  );
}
