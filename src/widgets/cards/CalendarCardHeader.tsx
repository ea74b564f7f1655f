import { TextStyles } from '../../theme/tokens';

/** The date header above a calendar card: the date at the start, the weekday at the end. */
export function CalendarCardHeader({ separator, index, dayName }: { separator: string; index: number; dayName: string }) {
  if (separator === '') return null;
  return (
    <div
      data-testid="calendar-date-header"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: index === 0 ? 0 : 30, marginBottom: 8 }}
    >
      <span style={{ ...TextStyles.titleMedium }}>{separator}</span>
      <span style={{ ...TextStyles.headlineSmall }}>{dayName}</span>
    </div>
  );
}
