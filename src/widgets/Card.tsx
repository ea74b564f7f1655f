import type { HTMLAttributes, ReactNode } from 'react';
import { ButtonPlain, type ButtonPlainProps } from './ButtonPlain';
import styles from './Card.module.css';

export interface CardProps extends HTMLAttributes<HTMLDivElement> {
  /** 0 lies flat; 4, the default, is raised. */
  elevation?: 0 | 4;
}

/** A card: the dark raised surface of lists, 5 px above and below. */
export function Card({ elevation = 4, className, ...rest }: CardProps) {
  const classes = [styles.card, elevation === 0 ? styles.flat : styles.raised, className].filter(Boolean).join(' ');
  return <div data-card="" className={classes} {...rest} />;
}

/** The whole card as one press area, tinted while hovered or focused. */
export function CardAction({ className, children, ...rest }: ButtonPlainProps & { children?: ReactNode }) {
  return (
    <ButtonPlain className={className ? `${styles.action} ${className}` : styles.action} {...rest}>
      {children}
      <span className={styles.highlight} />
    </ButtonPlain>
  );
}
