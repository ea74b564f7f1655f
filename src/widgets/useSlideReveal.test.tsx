/*
 * Drives the slide hook through a small row with real DOM events, by mouse and by touch. The row
 * prints its offset as its text, so the tests read the hook's state from the page. A slide is a
 * press, some moves and a release; the tests check where it settles, how it looks on the way and
 * which clicks get through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSlideReveal } from './useSlideReveal';

/**
 * A release settles open only when the offset passes half of this, 45.
 */
const actionWidth = 90;
const taps = vi.fn();

function Row() {
  const { offset, close, areaProps, slideStyle } = useSlideReveal(actionWidth);
  return (
    <div data-testid="area" {...areaProps}>
      <button type="button" data-testid="row" style={slideStyle} onClick={() => taps()}>
        {offset}
      </button>
      <button type="button" onClick={close}>
        close
      </button>
    </div>
  );
}

type Point = readonly [x: number, y: number];
type Pointer = 'mouse' | 'touch';

/** A press at the first point, moved through the others, then let go. */
function slide(pointer: Pointer, [from, ...through]: readonly Point[]): void {
  const area = screen.getByTestId('area');
  const at = ([clientX, clientY]: Point) => ({ clientX, clientY });
  // Leaving act flushes the state updates, so the offset can be read straight after, and a
  // following slide starts from the settled offset.
  act(() => {
    if (pointer === 'mouse') {
      fireEvent.mouseDown(area, at(from));
      // The hook follows the mouse on the document, but touches on the area itself.
      for (const point of through) fireEvent.mouseMove(document, at(point));
      fireEvent.mouseUp(document, at(through.at(-1) ?? from));
    } else {
      fireEvent.touchStart(area, { touches: [at(from)] });
      for (const point of through) fireEvent.touchMove(area, { touches: [at(point)] });
      fireEvent.touchEnd(area, { touches: [] });
    }
  });
}

const offset = () => Number(screen.getByTestId('row').textContent);

beforeEach(() => taps.mockClear());

describe('useSlideReveal', () => {
  // Opening: 160 - 10 = 150, past 45, settles at 90. Falling short: 50 - 10 = 40 settles at 0. In
  // the vertical case the first move, 20 across and 40 down, rules out a slide for the whole
  // press.
  it.each<[string, readonly Point[], number]>([
    [
      'a slide past half the action opens it',
      [
        [10, 20],
        [40, 22],
        [80, 21],
        [160, 20],
      ],
      actionWidth,
    ],
    [
      'a slide short of half the action settles back',
      [
        [10, 20],
        [30, 20],
        [50, 21],
      ],
      0,
    ],
    [
      'a slide to the left of a closed row stays closed',
      [
        [200, 20],
        [150, 20],
        [100, 20],
      ],
      0,
    ],
    [
      'a mostly vertical move is no slide',
      [
        [10, 20],
        [30, 60],
        [70, 140],
      ],
      0,
    ],
    [
      'a move under ten pixels is no slide',
      [
        [10, 20],
        [16, 23],
        [19, 20],
      ],
      0,
    ],
  ])('%s (mouse and touch)', (_case, points, settled) => {
    for (const pointer of ['mouse', 'touch'] as const) {
      const { unmount } = render(<Row />);
      slide(pointer, points);
      expect(offset(), pointer).toBe(settled);
      // The next pointer needs a fresh, closed row, and the test ids must match one element only.
      unmount();
    }
  });

  it('follows the pointer within the action while it moves, then settles', () => {
    render(<Row />);
    const area = screen.getByTestId('area');
    act(() => {
      fireEvent.mouseDown(area, { clientX: 10, clientY: 20 });
      fireEvent.mouseMove(document, { clientX: 40, clientY: 20 });
    });
    expect(offset()).toBe(30);
    expect(screen.getByTestId('row').style.transform).toBe('translateX(30px)');
    expect(screen.getByTestId('row').style.transition).toBe('none');
    // The pointer is 390 from its start, but the offset stops at the action's width.
    act(() => void fireEvent.mouseMove(document, { clientX: 400, clientY: 20 }));
    expect(offset()).toBe(actionWidth);
    act(() => void fireEvent.mouseUp(document, { clientX: 400, clientY: 20 }));
    expect(screen.getByTestId('row').style.transition).toBe('transform 200ms ease-out');
  });

  it('slides an open row from where it stands, and closes it past half the way back', () => {
    render(<Row />);
    slide('touch', [
      [10, 20],
      [200, 20],
    ]);
    expect(offset()).toBe(actionWidth);
    // Starts from 90 and moves 90 - 150 = -60, leaving 30, which is not past 45, so the row
    // closes.
    slide('mouse', [
      [150, 20],
      [120, 20],
      [90, 20],
    ]);
    expect(offset()).toBe(0);
  });

  it('swallows the click that ends a slide, not the next tap', () => {
    render(<Row />);
    slide('mouse', [
      [10, 20],
      [160, 20],
    ]);
    // The end of the slide sets a flag that makes the area stop this click in the capture phase,
    // before the button sees it. The click clears the flag, so the next one counts.
    fireEvent.click(screen.getByTestId('row'));
    expect(taps).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('row'));
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('takes no slide from a second finger', () => {
    render(<Row />);
    const area = screen.getByTestId('area');
    // Two touches at the start record no press, so the later moves have nothing to follow.
    act(() => {
      fireEvent.touchStart(area, {
        touches: [
          { clientX: 10, clientY: 20 },
          { clientX: 60, clientY: 20 },
        ],
      });
      fireEvent.touchMove(area, {
        touches: [
          { clientX: 160, clientY: 20 },
          { clientX: 210, clientY: 20 },
        ],
      });
      fireEvent.touchEnd(area, { touches: [] });
    });
    expect(offset()).toBe(0);
  });

  it('stops following the mouse once it is let go', () => {
    render(<Row />);
    slide('mouse', [
      [10, 20],
      [30, 20],
    ]);
    // The release removed the document listeners; still followed, this move would reach 190 and
    // open the row.
    act(() => void fireEvent.mouseMove(document, { clientX: 200, clientY: 20 }));
    expect(offset()).toBe(0);
  });
});
