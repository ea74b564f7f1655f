import type { ButtonHTMLAttributes, PointerEvent, Ref } from 'react';
import './ButtonPlain.css';

export interface ButtonPlainProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  ref?: Ref<HTMLButtonElement>;
}

/** A press's ripple, from where the finger came down; it fades once the finger lifts. */
function startRipple(event: PointerEvent<HTMLButtonElement>): void {
  const layer = event.currentTarget.querySelector(':scope > .cx-ripples');
  if (!layer) return;
  const box = event.currentTarget.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const ripple = document.createElement('span');
  ripple.className = 'cx-ripple';
  Object.assign(ripple.style, { left: `${x - radius}px`, top: `${y - radius}px`, width: `${2 * radius}px`, height: `${2 * radius}px` });
  layer.append(ripple);
  const release = () => {
    window.removeEventListener('pointerup', release);
    window.removeEventListener('pointercancel', release);
    ripple.classList.add('cx-ripple--out');
    setTimeout(() => ripple.remove(), 550);
  };
  window.addEventListener('pointerup', release);
  window.addEventListener('pointercancel', release);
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
        if (event.button === 0) startRipple(event);
      }}
      {...rest}
    >
      {children}
      <span className="cx-ripples" aria-hidden />
    </button>
  );
}
