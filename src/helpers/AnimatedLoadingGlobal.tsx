import type { ReactElement, ReactNode } from 'react';
import { ColorsTheme } from '@/theme/tokens';
import styles from './AnimatedLoadingGlobal.module.css';
import { Translate } from './Translate';

const rimStripes = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * A spinning chip drawn in SVG; it scales to fill whatever box holds it.
 * The chip and its pulsing centre are two pictures turned and pulsed by CSS
 * transforms, which the compositor plays on its own: an animation inside
 * the SVG would restyle and repaint the page's main thread on every frame,
 * time taken from the answer the overlay waits for.
 */
function LoadingChip() {
  return (
    <span role="progressbar" aria-label={Translate.get('Carregando')} className={styles.loadingChip}>
      <svg aria-hidden viewBox="0 0 100 100" width="100%" height="100%" preserveAspectRatio="xMidYMid meet" className={styles.spinning}>
        <circle cx="50" cy="50" r="46" fill={ColorsTheme.primary} />
        {rimStripes.map((angle) => (
          <rect key={angle} x="45" y="4" width="10" height="13" rx="2" fill={ColorsTheme.white} transform={`rotate(${angle} 50 50)`} />
        ))}
        <circle cx="50" cy="50" r="33" fill="none" stroke={ColorsTheme.white} strokeWidth="2" strokeDasharray="5 4" />
        {/* Round and centred: turning with the chip does not show. */}
        <circle cx="50" cy="50" r="26" fill={ColorsTheme.dark} />
      </svg>
      <svg aria-hidden viewBox="0 0 100 100" width="100%" height="100%" preserveAspectRatio="xMidYMid meet" className={styles.pulsing}>
        <circle cx="50" cy="50" r="7" fill={ColorsTheme.success} />
      </svg>
    </span>
  );
}

/** The app's one loading animation, built on first use and shared by every overlay. */
export class AnimatedLoadingGlobal {
  private readonly element: ReactElement = (<LoadingChip />);

  render(): ReactNode {
    return this.element;
  }
}
