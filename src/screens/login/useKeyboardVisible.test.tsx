/*
 * Tests the keyboard hook through a tiny component that prints its result as text. Window sizes
 * are replaced by counting getters, so a test can set the height, fire a resize and also tell when
 * the hook measured. Each case must let the first measure happen before resizing, since that one
 * sets the tallest height.
 */
import { act, render, screen } from '@testing-library/react';
import { useKeyboardVisible } from './useKeyboardVisible';

function Probe() {
  return <p>{useKeyboardVisible() ? 'teclado' : 'sem teclado'}</p>;
}

/**
 * The window's height, with the number of reads: each read of a viewport
 * size lays the page out. The test page has no visual viewport.
 */
function viewportHeight(start: number) {
  const seen = { height: start, reads: 0 };
  // A getter spy reads the height anew each time, so changing seen.height is enough to change the
  // window.
  vi.spyOn(window, 'innerHeight', 'get').mockImplementation(() => {
    seen.reads += 1;
    return seen.height;
  });
  // Captured before the spy below exists, so this read is not counted and the getter has a fixed
  // width to return.
  const width = window.innerWidth;
  vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => {
    seen.reads += 1;
    return width;
  });
  return seen;
}

function resizeTo(seen: { height: number }, height: number) {
  // The height changes before the event, because the hook measures inside its resize listener.
  seen.height = height;
  act(() => void window.dispatchEvent(new Event('resize')));
}

/**
 * Mirrors the hook's own wait of one animation frame and then a zero timeout. Requested after the
 * hook's, it resolves once the first measure has run.
 */
const afterFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('useKeyboardVisible', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads no viewport size while the page is put on screen, only after its frame', async () => {
    const seen = viewportHeight(844);
    await act(async () => {
      render(<Probe />);
    });
    expect(seen.reads).toBe(0);
    await afterFrame();
    expect(seen.reads).toBeGreaterThan(0);
  });

  it.each([
    { label: 'a view much shorter than the tallest seen has a keyboard over it', heights: [500], shown: 'teclado' },
    { label: 'a small change is no keyboard', heights: [744], shown: 'sem teclado' },
    { label: 'the keyboard gone, the view is whole again', heights: [500, 844], shown: 'sem teclado' },
  ])('$label', async ({ heights, shown }) => {
    // From 844, a height of 500 is 344 shorter, above the hook's limit of 150; 744 is only 100
    // shorter; returning to 844 makes the difference 0.
    const seen = viewportHeight(844);
    render(<Probe />);
    await afterFrame();
    for (const height of heights) resizeTo(seen, height);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
