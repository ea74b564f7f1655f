import type { PointerEvent } from 'react';

/**
 * A press's ripple in the `.cx-ripples` layer of the pressed element, from
 * where the finger came down; it fades once the finger lifts.
 */
export function startPressRipple(event: PointerEvent<HTMLElement>): void {
  if (event.button !== 0) return;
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
