/*
 * Checks that a tap on a check row asks its owner for the opposite value, and that the toggles
 * setting limits which parts of the row do so. The rows are rendered with a fixed checked value
 * and a mock onChange. A tap therefore leaves the value as it was, and the mock records what was
 * asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cssColor } from '@/testing/cssColor';
import { CheckRow, type CheckRowToggles } from './CheckRow';

describe('CheckRow', () => {
  it.each([
    { value: false, asks: true, face: 'rgba(0, 0, 0, 0)' },
    { value: true, asks: false, face: 'rgb(255, 255, 255)' },
  ])('ticked=$value: a tap on the title asks for $asks', ({ value, asks, face }) => {
    const onChange = vi.fn();
    render(<CheckRow text="Lembrar Senha" checked={value} onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Lembrar Senha' }) as HTMLInputElement;
    expect(box.checked).toBe(value);
    const drawn = box.nextElementSibling as HTMLElement;
    // An unticked face may be reported as the keyword transparent, so that spelling is turned into
    // rgba(0, 0, 0, 0) before the comparison.
    expect(cssColor(getComputedStyle(drawn).backgroundColor).replace('transparent', 'rgba(0, 0, 0, 0)')).toBe(face);
    fireEvent.click(screen.getByText('Lembrar Senha'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(asks);
  });

  it.each([
    { toggles: 'row', tapped: ['box', 'text'], untouched: [] },
    { toggles: 'text', tapped: ['box', 'text'], untouched: ['link'] },
    { toggles: 'box', tapped: ['box'], untouched: ['text', 'link'] },
  ] as Array<{ toggles: CheckRowToggles; tapped: string[]; untouched: string[] }>)(
    'toggles=$toggles: one control, ticked by a tap on $tapped only',
    ({ toggles, tapped, untouched }) => {
      const onChange = vi.fn();
      const onLink = vi.fn();
      render(
        <CheckRow toggles={toggles} name="TERMOS" text="Li e concordo" checked={false} onChange={onChange}>
          {/* A link inside the row: its own tap, never the box's. */}
          <a
            href="#terms"
            onClick={(event) => {
              event.preventDefault();
              onLink();
            }}
          >
            abrir
          </a>
        </CheckRow>,
      );
      const controls = screen.getAllByRole('checkbox');
      // In text mode the text has its own click handler but is aria-hidden, so the input remains
      // the one control that assistive technology meets.
      expect(controls).toHaveLength(1);
      expect(controls[0]).toBe(screen.getByRole('checkbox', { name: 'TERMOS' }));
      const parts: Record<string, HTMLElement> = { box: controls[0], text: screen.getByText('Li e concordo'), link: screen.getByText('abrir') };
      for (const part of tapped) {
        // Cleared before each part, so that the count of one belongs to this tap alone; checked
        // stays false, so each tap asks for true again.
        onChange.mockClear();
        fireEvent.click(parts[part]);
        expect(onChange, part).toHaveBeenCalledExactlyOnceWith(true);
      }
      for (const part of untouched) {
        onChange.mockClear();
        fireEvent.click(parts[part]);
        expect(onChange, part).not.toHaveBeenCalled();
      }
    },
  );
});
