import { useEffect, useState } from 'react';

// A viewport this much shorter than the tallest seen at the same width has a keyboard over it.
const keyboardMinHeight = 150;

/** Whether the on-screen keyboard takes part of the view now. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    let width = window.innerWidth;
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
    measure();
    const target = viewport ?? window;
    target.addEventListener('resize', measure);
    return () => target.removeEventListener('resize', measure);
  }, []);
  return visible;
}
