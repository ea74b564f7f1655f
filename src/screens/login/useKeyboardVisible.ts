import { useEffect, useState } from 'react';

// A viewport this much shorter than the tallest seen at the same width has a keyboard over it.
const keyboardMinHeight = 150;

/** Whether the on-screen keyboard takes part of the view now. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    let width: number | null = null;
    let tallest = 0;
    const measure = () => {
      const height = viewport ? viewport.height : window.innerHeight;
      // A turn of the phone or a resized window starts the measure afresh.
      if (window.innerWidth !== width) {
        width = window.innerWidth;
        tallest = 0;
      }
      tallest = Math.max(tallest, height);
      setVisible(tallest - height > keyboardMinHeight);
    };
    // Read as the page is put on screen, a size lays it out then and there:
    // the first measure waits until its frame has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(measure, 0)));
    const target = viewport ?? window;
    target.addEventListener('resize', measure);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      target.removeEventListener('resize', measure);
    };
  }, []);
  return visible;
}
