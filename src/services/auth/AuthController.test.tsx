/*
 * Checks how AuthController's pending error becomes a sheet in the rendered navigator. Each test
 * starts with one page on a fresh navigator and calls initialize itself, because the moment of
 * starting is part of what is tested. Errors go in through showError, and the result is read from
 * the navigator's sheet entries and the controller's flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { NavigatorView } from '@/navigation/NavigatorView';
import { freshApp } from '@/testing/appHarness';
import { AuthController } from './AuthController';

let navigator: AppNavigator;
let controller: AuthController;

const sheets = () => navigator.entries.filter((e) => e.kind === 'sheet').length;

beforeEach(() => {
  navigator = freshApp();
  void navigator.push('/registerScreen');
  controller = inject(AuthController);
  render(<NavigatorView navigator={navigator} />);
});
// Stops the reaction so that it does not outlive its test. A second dispose does nothing, so tests
// may call it too.
afterEach(() => controller.dispose());

describe('the error sheet of the phone verification', () => {
  it('shows each message once, closes on OK and shows the same message again', () => {
    controller.initialize();
    act(() => controller.showError('Número inválido', true));
    expect(screen.getByRole('alert').textContent).toContain('Número inválido');
    expect(sheets()).toBe(1);
    // The reaction has already cleared the error after opening the sheet.
    expect(controller.error).toBe(false);
    expect(controller.errorMessage).toBe('');

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(sheets()).toBe(0);
    expect(navigator.routeNames).toEqual(['/registerScreen']);

    // This works because the flag went back to false: the reaction follows the boolean, and true
    // followed by true would not fire it.
    act(() => controller.showError('Número inválido', true));
    expect(sheets()).toBe(1);
  });

  it('shows a message that was waiting when it starts, and nothing once disposed', () => {
    // Raised before any reaction exists, so it is the immediate first run inside initialize that
    // shows it.
    controller.showError('Antes', true);
    act(() => controller.initialize());
    expect(sheets()).toBe(1);

    controller.dispose();
    act(() => controller.showError('Depois', true));
    expect(sheets()).toBe(1);
    // With no reaction left, nobody clears the flag, and the count of 1 is still the first sheet.
    expect(controller.error).toBe(true);
  });

  it('keeps one reaction when started twice', () => {
    controller.initialize();
    // The second call disposes the first reaction before it makes its own.
    controller.initialize();
    act(() => controller.showError('Uma vez', true));
    expect(sheets()).toBe(1);
  });
});
