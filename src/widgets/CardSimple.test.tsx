/*
 * Checks the one-line card's content, colours and tap area. The colour of the value and the look
 * of the card come from two separate props, so each has its own table of cases. Expected colours
 * mix those set inline with those that come from the stylesheets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cssColor } from '@/testing/cssColor';
import { CardSimple } from './CardSimple';
import { TypeBalance } from './TypeBalance';
import { TypeSubTitle } from './TypeSubTitle';

describe('CardSimple', () => {
  // The value slot needs both the value look and a defined value. With the icon look the chevron
  // takes its place, even though 'R$ 5,00' is passed.
  it('with no value shows the title alone; with the chevron, no value', () => {
    const { container, rerender } = render(<CardSimple title="Saldo" typeSubTitle={TypeSubTitle.value} />);
    expect(container.textContent).toBe('Saldo');
    rerender(<CardSimple title="Saldo" value="R$ 5,00" typeSubTitle={TypeSubTitle.icon} />);
    expect(container.textContent).toBe('Saldo');
    expect(screen.getByTestId('card-chevron')).toBeTruthy();
  });

  // Normal and positive set no inline colour, so their white comes from the stylesheet.
  it.each([
    { balance: TypeBalance.normal, color: 'rgb(255, 255, 255)' },
    { balance: TypeBalance.balancePositive, color: 'rgb(255, 255, 255)' },
    { balance: TypeBalance.balanceNegative, color: 'rgb(255, 36, 36)' },
    { balance: TypeBalance.balanceNeutro, color: 'rgb(129, 129, 129)' },
  ])('colours the value by $balance', ({ balance, color }) => {
    render(<CardSimple title="Saldo" value="R$ 5,00" typeBalanceValue={balance} />);
    expect(cssColor(getComputedStyle(screen.getByText('R$ 5,00')).color)).toBe(color);
  });

  // A null edge means no border is drawn. Normal and neutral share the card's own background,
  // while positive turns #212A22 into rgb(33, 42, 34).
  it.each([
    { balance: TypeBalance.normal, face: 'rgb(42, 44, 54)', edge: null },
    { balance: TypeBalance.balanceNeutro, face: 'rgb(42, 44, 54)', edge: null },
    { balance: TypeBalance.balancePositive, face: 'rgb(33, 42, 34)', edge: 'rgb(85, 216, 90)' },
    { balance: TypeBalance.balanceNegative, face: 'rgb(44, 34, 39)', edge: 'rgb(255, 36, 36)' },
  ])('draws the card of $balance', ({ balance, face, edge }) => {
    const { container } = render(<CardSimple title="Saldo" typeBalanceCard={balance} height={40} />);
    // The card's outer element is the first child of the container; it carries the background,
    // border and height.
    const style = getComputedStyle(container.firstElementChild!);
    expect(cssColor(style.backgroundColor)).toBe(face);
    expect(style.height).toBe('40px');
    if (edge) expect(cssColor(style.borderTopColor)).toBe(edge);
    else expect(style.borderTopStyle === 'none' || style.borderTopWidth === '0px').toBe(true);
  });

  it('runs onTap when tapped, and is no button without it', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CardSimple title="Etapa 1" typeSubTitle={TypeSubTitle.icon} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Same card without the handler: the press area must disappear, not merely stop reacting.
    rerender(<CardSimple title="Etapa 1" typeSubTitle={TypeSubTitle.icon} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
