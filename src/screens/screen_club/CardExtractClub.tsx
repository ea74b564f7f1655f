/*
 * Draws one club account record as a date column beside a box with the name and the formatted
 * value. A negative value takes the error colour; zero and above are white.
 */
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import type { ExtractRecordClubModel } from '@/models/clube_stage/ExtractRecordClubModel';
import { ColorsTheme } from '@/theme/tokens';
import styles from './CardExtractClub.module.css';

/** One record of the player's account with the club: when, what, and how much. */
export function CardExtractClub({ record }: { record: ExtractRecordClubModel }) {
  // Both parts must be filled: a record with a day but an empty `dateTimeRed` shows neither. The
  // date column's `div` is rendered even then, just without content.
  const dated = record.dateDay !== '' && record.dateTimeRed !== '';
  return (
    <div data-testid="card-extract-club" className={styles.cardExtractClub}>
      <div className={styles.dated}>
        {dated && (
          <>
            <span className={styles.dateDay}>{record.dateDay}</span>
            <span className={styles.dateTimeRed}>{record.dateTimeRed}</span>
          </>
        )}
      </div>
      <div className={styles.box}>
        <div className={styles.column}>
          <span className={styles.name}>{record.name}</span>
          <span
            data-testid="extract-club-value"
            className={styles.extractClubValue}
            style={{ color: record.value < 0 ? ColorsTheme.error : ColorsTheme.white }}
          >
            {FunctionsHelper.instance.clubNumberFormat(record.value)}
          </span>
        </div>
      </div>
    </div>
  );
}
