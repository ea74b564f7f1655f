import logoWritten from '../assets/imgs/logo_corvex_escrita.svg';
import { ColorsTheme } from '../theme/tokens';

/** The strip under every framed page with the written product logo. */
export function BottomNavbar() {
  return (
    <div
      data-testid="bottom-navbar"
      style={{
        height: 40,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: ColorsTheme.backgroundSecondary,
      }}
    >
      <img src={logoWritten} alt="Corvex" height={20} style={{ display: 'block', height: 20, width: 'auto' }} />
    </div>
  );
}
