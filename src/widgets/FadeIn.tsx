import { type ReactNode, useEffect, useRef } from 'react';
import styles from './FadeIn.module.css';

const duration = 300;

/**
 * Brings its one child onto the screen with a short fade. The wrapper takes
 * no box of its own, so the child lays out as if it stood alone.
 */
export function FadeIn({ children }: { children: ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = holder.current?.firstElementChild;
    if (!element || typeof element.animate !== 'function') return undefined;
    const animation = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: 'ease-out' });
    // Cancelling rejects the animation's end, which nobody waits for.
    animation.finished.catch(() => undefined);
    return () => animation.cancel();
  }, []);
  return (
    <div ref={holder} data-fade-in className={styles.fadeIn}>
      {children}
    </div>
  );
}
