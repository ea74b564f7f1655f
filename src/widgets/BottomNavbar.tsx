import logoWritten from '@/assets/imgs/logo_corvex_escrita.svg';
import styles from './BottomNavbar.module.css';

/** The strip under every framed page with the written product logo. */
export function BottomNavbar() {
  return (
    <div data-testid="bottom-navbar" className={styles.bottomNavbar}>
      <img src={logoWritten} alt="Corvex" height={20} className={styles.logoWrittenImage} />
    </div>
  );
}
