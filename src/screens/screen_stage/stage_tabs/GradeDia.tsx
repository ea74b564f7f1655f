import { ColorsTheme } from '@/theme/tokens';
import { identityKey } from '@/widgets/cards/identityKey';
import styles from './GradeDia.module.css';
import { GradeTorneio } from './GradeTorneio';
import { dayStripText, type ScheduleDay } from './scheduleDays';

/** The space below a day. */
const DAY_MARGIN = 12;
/** A tournament's row when its name takes one line. */
const TOURNAMENT_ROW = 52;

/** About how tall the schedule's days are: a day of the average count of tournaments, one line of name each. */
export function typicalDayHeight(days: readonly ScheduleDay[]): number {
  const rows = days.reduce((sum, day) => sum + day.rows.length, 0);
  return Math.round(DAY_MARGIN + (TOURNAMENT_ROW * rows) / Math.max(1, days.length));
}

/** One day of the schedule: its date on a strip beside the day's tournaments. */
export function GradeDia({ day }: { day: ScheduleDay }) {
  return (
    <div data-testid="grade-dia" className={styles.gradeDia}>
      <div className={styles.row} style={{ backgroundColor: day.active ? ColorsTheme.orangeDark : ColorsTheme.greyButtonCancel }}>
        <span data-testid="grade-dia-strip" className={styles.gradeDiaStrip}>
          {dayStripText(day)}
        </span>
      </div>
      <div className={styles.text}>
        {day.rows.map((tournament) => (
          <GradeTorneio key={identityKey(tournament)} tournament={tournament} active={day.active} />
        ))}
      </div>
    </div>
  );
}
