import './ButtonPlain.css';
import type { ButtonHTMLAttributes, Ref } from 'react';
import { startPressRipple } from './pressRipple';

export interface ButtonPlainProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  ref?: Ref<HTMLButtonElement>;
}

/**
 * The base of the app's buttons, drawn without the toolkit so the first
 * screens need none: a plain button with the press ripple.
 */
export function ButtonPlain({ className, children, onPointerDown, type = 'button', ...rest }: ButtonPlainProps) {
  return (
    <button
      type={type}
      className={className ? `cx-button ${className}` : 'cx-button'}
      onPointerDown={(event) => {
        onPointerDown?.(event);
        startPressRipple(event);
      }}
      {...rest}
    >
      {children}
      <span className="cx-ripples" aria-hidden />
    </button>
  );
}
