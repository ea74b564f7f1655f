/*
 * Draws the translated title as a level-one heading between spacers with a dotted line of length
 * 250 under it, taking no props and holding no state.
 */
import { Translate } from '@/helpers/Translate';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import styles from './HeaderValidation.module.css';

/** The title block of the validation screen. */
export function HeaderValidation() {
  return (
    <div className={styles.header}>
      <div className={styles.gapLarge} />
      <h1 className={styles.title}>{Translate.get('Validação Corvex')}</h1>
      <div className={styles.gapSmall} />
      <DottedLineCustom axis="horizontal" length={250} />
      <div className={styles.gapLarge} />
    </div>
  );
}
