import type { ReactElement, ReactNode } from 'react';
import { ColorsTheme } from '@/theme/tokens';
import styles from './AnimatedLoadingGlobal.module.css';
import { Translate } from './Translate';

const rimStripes = [0, 45, 90, 135, 180, 225, 270, 315];

/** A spinning chip drawn in SVG; it scales to fill whatever box holds it. */
function LoadingChip() {
  return (
    <svg
      role="progressbar"
      aria-label={Translate.get('Carregando')}
      viewBox="0 0 100 100"
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid meet"
      className={styles.loadingChip}
    >
      <g>
        <circle cx="50" cy="50" r="46" fill={ColorsTheme.primary} />
        {rimStripes.map((angle) => (
          <rect key={angle} x="45" y="4" width="10" height="13" rx="2" fill={ColorsTheme.white} transform={`rotate(${angle} 50 50)`} />
        ))}
        <circle cx="50" cy="50" r="33" fill="none" stroke={ColorsTheme.white} strokeWidth="2" strokeDasharray="5 4" />
        <animateTransform attributeName="transform" type="rotate" from="0 50 50" to="360 50 50" dur="1.4s" repeatCount="indefinite" />
      </g>
      <circle cx="50" cy="50" r="26" fill={ColorsTheme.dark} />
      <circle cx="50" cy="50" r="10" fill={ColorsTheme.success}>
        <animate attributeName="r" values="7;12;7" dur="1.4s" repeatCount="indefinite" />
        <animate attributeName="opacity" values="0.5;1;0.5" dur="1.4s" repeatCount="indefinite" />
      </circle>
    </svg>
  );
}

/** The app's one loading animation, built on first use and shared by every overlay. */
export class AnimatedLoadingGlobal {
  private readonly element: ReactElement = (<LoadingChip />);

  render(): ReactNode {
    return this.element;
  }
}
