import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './ScaleToWidth.module.css';

/**
 * Lays its content out at a fixed width and scales it, as a whole, to the
 * width it is given; the space it takes follows the scaled height.
 */
export function ScaleToWidth({ width, children }: { width: number; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<{ scale: number; height: number | undefined }>({ scale: 1, height: undefined });

  useLayoutEffect(() => {
    const measure = () => {
      if (!outer.current || !inner.current) return;
      const available = outer.current.clientWidth;
      const scale = available > 0 ? available / width : 1;
      const height = inner.current.offsetHeight * scale;
      setFit((old) => (old.scale === scale && old.height === height ? old : { scale, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    if (outer.current) observer.observe(outer.current);
    if (inner.current) observer.observe(inner.current);
    return () => observer.disconnect();
  }, [width]);

  return (
    <div ref={outer} className={styles.scaleToWidth} style={{ height: fit.height }}>
      <div ref={inner} style={{ width, transform: `scale(${fit.scale})`, transformOrigin: 'top left' }}>
        {children}
      </div>
    </div>
  );
}
