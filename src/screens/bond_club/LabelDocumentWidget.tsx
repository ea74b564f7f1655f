import { Translate } from '../../helpers/Translate';
import { ColorsTheme, TextStyles } from '../../theme/tokens';

/** One datum shared with the club, marked when the player's account still lacks it. */
export function LabelDocumentWidget({ label, pending }: { label: string; pending: boolean }) {
  return (
    <div data-testid="bond-datum" style={{ ...TextStyles.headlineSmall, display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
      <span style={{ fontSize: 12 }}>◆</span>
      <span>{label}</span>
      {pending && <span style={{ color: ColorsTheme.error }}>{Translate.get('(Pendente)')}</span>}
    </div>
  );
}
