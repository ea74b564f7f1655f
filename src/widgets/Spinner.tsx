/*
 * Draws an SVG ring scaled to the requested size, leaving its colour and motion to the stylesheet.
 */
import type { CSSProperties } from 'react';
import styles from './Spinner.module.css';

/**
 * The radius is (44 - 3.6) / 2 = 20.2, so the stroke's outer edge lies at 22 and just touches the
 * view box.
 */
const box = 44;
const thickness = 3.6;

export interface SpinnerProps {
  /** Width and height in px. */
  size?: number;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** A white ring turning while something loads. */
export function Spinner({ size = 40, style, 'data-testid': testId }: SpinnerProps) {
  // `style` is spread last, so its width or height overrides `size`.
  return (
    <span role="progressbar" data-testid={testId} className={styles.spinner} style={{ width: size, height: size, ...style }}>
      <svg className={styles.svg} viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle className={styles.arc} cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
