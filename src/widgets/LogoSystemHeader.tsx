import backLogo from '../assets/imgs/back_logo.svg';
import { httpAddress } from '../helpers/httpAddress';
import { ColorsTheme } from '../theme/tokens';

/**
 * The band above a club's screens with the club's logo in its middle. The
 * logo is the address of an image and is only ever loaded as one, from a
 * web server.
 */
export function LogoSystemHeader({ image }: { image?: string | null }) {
  const address = httpAddress(image);
  return (
    <div style={{ width: '100%', paddingTop: '10px', paddingBottom: '10px', display: 'flex', justifyContent: 'center', backgroundColor: ColorsTheme.backgroundSecondary, backgroundImage: `url("${backLogo}")`, backgroundRepeat: 'repeat' }}>
      <div data-testid="logo-system-box" style={{ width: 170, height: 95, display: 'flex' }}>
        {address ? (
          <img src={address} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
        ) : null}
      </div>
    </div>
  );
}
