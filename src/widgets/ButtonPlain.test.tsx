/*
 * Follows the press ripple from pointer down to its removal on a fake clock, and checks that a
 * press with another mouse button draws none.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ButtonPlain } from './ButtonPlain';

describe('ButtonPlain', () => {
  it('draws a ripple where it is pressed, which goes once the finger lifts', () => {
    vi.useFakeTimers();
    try {
      const onClick = vi.fn();
      render(<ButtonPlain onClick={onClick}>Entrar</ButtonPlain>);
      const button = screen.getByRole('button', { name: 'Entrar' });
      const ripples = () => button.querySelectorAll('.cx-ripple');
      fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 5 });
      expect(ripples()).toHaveLength(1);
      // Sent to the window and not the button, so the release must be noticed there, as when the
      // finger lifts elsewhere.
      fireEvent.pointerUp(window);
      // Lifting only marks the ripple as leaving; it stays in the page until the timers advance.
      expect(ripples()[0].classList).toContain('cx-ripple--out');
      vi.advanceTimersByTime(600);
      expect(ripples()).toHaveLength(0);
      fireEvent.click(button);
      expect(onClick).toHaveBeenCalledOnce();
      expect(button.getAttribute('type')).toBe('button');
    } finally {
      // In finally, so a failed expectation cannot leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it.each([1, 2])('draws none for another mouse button (%i)', (which) => {
    render(<ButtonPlain>Entrar</ButtonPlain>);
    const button = screen.getByRole('button', { name: 'Entrar' });
    fireEvent.pointerDown(button, { button: which });
    expect(button.querySelectorAll('.cx-ripple')).toHaveLength(0);
  });
});
