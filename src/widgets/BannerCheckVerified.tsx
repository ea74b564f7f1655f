/*
 * Draws a fixed row of a check icon and the translated word 'VERIFICADO'; it takes no props, so
 * whoever renders it decides whether the player counts as validated.
 */
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons';
import { Translate } from '@/helpers/Translate';
import styles from './BannerCheckVerified.module.css';
import { FontAwesomeIcon } from './FontAwesomeIcon';

/** The "verified" badge of a validated player. */
export function BannerCheckVerified() {
  return (
    <div className={styles.bannerCheckVerified}>
      <div className={styles.row}>
        <FontAwesomeIcon icon={faCircleCheck} className={styles.circleCheckIcon} />
        <span>{Translate.get('VERIFICADO')}</span>
      </div>
    </div>
  );
}
