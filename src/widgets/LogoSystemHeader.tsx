import backLogo from '@/assets/imgs/back_logo.svg';
import { httpAddress } from '@/helpers/httpAddress';
import styles from './LogoSystemHeader.module.css';

/**
 * The band above a club's screens with the club's logo in its middle. The
 * logo is the address of an image and is only ever loaded as one, from a
 * web server.
 */
export function LogoSystemHeader({ image }: { image?: string | null }) {
  const address = httpAddress(image);
  return (
    <div className={styles.logoSystemHeader} style={{ backgroundImage: `url("${backLogo}")` }}>
      <div data-testid="logo-system-box" className={styles.logoSystemBox}>
        {address ? <img src={address} alt="" className={styles.addressImage} /> : null}
      </div>
    </div>
  );
}
