import { FunctionsHelper } from '../../helpers/FunctionsHelper';
import type { ExtractRecordClubModel } from '../../models/clube_stage/ExtractRecordClubModel';
import { ColorsTheme, TextStyles } from '../../theme/tokens';

/** One record of the player's account with the club: when, what, and how much. */
export function CardExtractClub({ record }: { record: ExtractRecordClubModel }) {
  const dated = record.dateDay !== '' && record.dateTimeRed !== '';
  return (
    <div data-testid="card-extract-club" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center', paddingRight: 8 }}>
        {dated && (
          <>
            <span style={{ ...TextStyles.titleLarge }}>{record.dateDay}</span>
            <span style={{ ...TextStyles.bodySmall, color: ColorsTheme.grey }}>{record.dateTimeRed}</span>
          </>
        )}
      </div>
      <div style={{ flex: 5, minWidth: 0, borderLeft: `1px solid ${ColorsTheme.grey}`, padding: '5px 0 5px 8px' }}>
        <div style={{ borderRadius: 5, backgroundColor: ColorsTheme.dark, padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ ...TextStyles.headlineSmall }}>{record.name}</span>
          <span
            data-testid="extract-club-value"
            style={{ ...TextStyles.headlineMedium, textAlign: 'right', color: record.value < 0 ? ColorsTheme.error : ColorsTheme.white }}
          >
            {FunctionsHelper.instance.clubNumberFormat(record.value)}
          </span>
        </div>
      </div>
    </div>
  );
}
