import styles from './CalendarCardHeader.module.css';

/** The date header above a calendar card: the date at the start, the weekday at the end. */
export function CalendarCardHeader({ separator, index, dayName }: { separator: string; index: number; dayName: string }) {
  if (separator === '') return null;
  return (
    <div data-testid="calendar-date-header" className={styles.calendarDateHeader} style={{ marginTop: index === 0 ? 0 : 30 }}>
      <span className={styles.separator}>{separator}</span>
      <span className={styles.dayName}>{dayName}</span>
    </div>
  );
}
