/*
 * Shows a fixed seal image with two translated lines of text; the image's empty `alt` makes screen
 * readers skip it, since the text already carries the message.
 */
import seal from '@/assets/imgs/selo_compra.svg';
import { Translate } from '@/helpers/Translate';
import styles from './BannerSecurePurchase.module.css';

/** The secure-purchase seal of the purchase pages. */
export function BannerSecurePurchase() {
  return (
    <div data-testid="banner-secure-purchase" className={styles.bannerSecurePurchase}>
      <img src={seal} alt="" width={80} height={80} />
      <div className={styles.column}>
        <span className={styles.text}>{Translate.get('COMPRA SEGURA')}</span>
        <span className={styles.text2}>{Translate.get('INFORMAÇÕES CRIPTOGRAFADAS')}</span>
      </div>
    </div>
  );
}
