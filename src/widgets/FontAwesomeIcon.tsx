import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { SVGProps } from 'react';
import styles from './FontAwesomeIcon.module.css';

export interface FontAwesomeIconProps extends Omit<SVGProps<SVGSVGElement>, 'ref'> {
  icon: IconDefinition;
}

/**
 * A Font Awesome icon as inline SVG, sized by the font like the library's
 * component, without its runtime and style sheet (some 25 KB of the first
 * load). Colour and size come from `style` (`color`, `fontSize`).
 */
export function FontAwesomeIcon({ icon, style, className, ...svg }: FontAwesomeIconProps) {
  const [width, height, , , path] = icon.icon;
  const classes = ['svg-inline--fa', `fa-${icon.iconName}`, styles.icon, className].filter(Boolean).join(' ');
  return (
    <svg
      data-prefix={icon.prefix}
      data-icon={icon.iconName}
      className={classes}
      role="img"
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      {...svg}
      style={style}
    >
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} fill="currentColor" d={d} />
      ))}
    </svg>
  );
}
