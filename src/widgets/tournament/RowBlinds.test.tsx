/*
 * Checks the text and background of a table row for levels, breaks and the late-registration
 * marker. Each case renders the row afresh, then reads its joined text or its inline background
 * colour.
 */
import { render, screen } from '@testing-library/react';
import { freshApp } from '@/testing/appHarness';
import { cssColor } from '@/testing/cssColor';
import { ColorsTheme } from '@/theme/tokens';
import { RowBlinds, type RowBlindsProps } from './RowBlinds';
import { TypeRow } from './TypeRow';

beforeEach(() => freshApp());

const level: RowBlindsProps = { level: '3', time: '15', blinds: '100 / 200 (0)', typeRow: TypeRow.normal };

function background(): string {
  // The test id sits on the wrapper; the colour is an inline style on the frame, its first child.
  return cssColor((screen.getByTestId('row-blinds').firstElementChild as HTMLElement).style.backgroundColor);
}

describe('RowBlinds', () => {
  // Cells join without spaces: '3', '15 min' and '100 / 200 (0)' read as '315 min100 / 200 (0)'. A
  // heading's time gets no 'min'.
  it.each([
    ['a level', level, '315 min100 / 200 (0)'],
    ['a heading', { ...level, typeRow: TypeRow.title, time: 'Tempo' }, '3Tempo100 / 200 (0)'],
    ['a break of 1 minute', { ...level, time: '1', isBreak: true }, 'Intervalo de 1 minuto'],
    ['a break of 15 minutes', { ...level, isBreak: true }, 'Intervalo de 15 minutos'],
    ['the late-registration marker', { level: '', time: '', blinds: '', typeRow: TypeRow.normal, lateRegister: true }, 'LATE REGISTRATION'],
  ])('reads %s', (_case, props, text) => {
    render(<RowBlinds {...props} />);
    expect(screen.getByTestId('row-blinds').textContent).toBe(text);
  });

  // The first case sets two flags at once to pin down which colour wins.
  it.each([
    ['the level in play, even on a break', { active: true, isBreak: true }, 'rgb(33, 42, 34)'],
    ['a break', { isBreak: true }, cssColor(ColorsTheme.dark)],
    ['the late-registration marker', { lateRegister: true }, 'rgb(126, 57, 0)'],
    ['any other level', {}, 'transparent'],
  ])('colours %s', (_case, flags, colour) => {
    render(<RowBlinds {...level} {...flags} />);
    expect(background()).toBe(colour);
  });
});
