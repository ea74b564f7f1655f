import { identityKey } from '../../../widgets/cards/identityKey';
import { ColorsTheme } from '../../../theme/ColorsTheme';
import { TextStyles } from '../../../theme/ThemeDefault';
import { GradeTorneio } from './GradeTorneio';
import { dayStripText, type ScheduleDay } from './scheduleDays';

/** One day of the schedule: its date on a strip beside the day's tournaments. */
export function GradeDia({ day }: { day: ScheduleDay }) {
  return (
    <div data-testid="grade-dia" style={{ display: 'flex', alignItems: 'stretch', marginBottom: 12 }}>
      <div
        style={{
          width: 24,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '5px 0 0 5px',
          backgroundColor: day.active ? ColorsTheme.orangeDark : ColorsTheme.greyButtonCancel,
        }}
      >
        <span data-testid="grade-dia-strip" style={{ ...TextStyles.bodySmall, fontSize: 11, writingMode: 'vertical-rl', transform: 'rotate(180deg)', whiteSpace: 'nowrap' }}>
          {dayStripText(day)}
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 2, display: 'flex', flexDirection: 'column' }}>
        {day.rows.map((tournament) => (
          <GradeTorneio key={identityKey(tournament)} tournament={tournament} active={day.active} />
        ))}
      </div>
    </div>
  );
}
