/*
 * Draws one of two bundled logo pictures at a given width, with equal padding above and below.
 */
import logoComplete from '@/assets/imgs/logo_corvex.svg';
import logoWritten from '@/assets/imgs/logo_corvex_escrita.svg';
import styles from './LogoCorvex.module.css';
import { TypeLogo } from './TypeLogo';

export interface LogoCorvexProps {
  width?: number;
  verticalPadding?: number;
  typeLogo?: TypeLogo;
}

/**
 * Typed as a full Record, so a new TypeLogo member does not compile until it has a picture here.
 */
const images: Record<TypeLogo, string> = {
  [TypeLogo.logoComplete]: logoComplete,
  [TypeLogo.logoWritten]: logoWritten,
};

/** The app's logo, scaled to a width. */
export function LogoCorvex({ width = 200, verticalPadding = 0, typeLogo = TypeLogo.logoComplete }: LogoCorvexProps) {
  return (
    <div className={styles.logoCorvex} style={{ paddingTop: verticalPadding, paddingBottom: verticalPadding }}>
      <img src={images[typeLogo]} alt="Corvex" width={width} className={styles.image} />
    </div>
  );
}
