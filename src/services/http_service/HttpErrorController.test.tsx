/*
 * Drives `showError` against a rendered navigator holding one home route, and watches the stored
 * message, the dialogs on the stack and the calls to the manager. The calls go through `act`, so a
 * dialog is in the DOM before the test looks for its text or its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/helpers/ServiceLocator';
import { NavigatorView } from '@/navigation/NavigatorView';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { HttpErrorController } from './HttpErrorController';

let nav: TestNavigator;
beforeEach(() => {
  nav = freshApp();
  void nav.push('/home');
  render(<NavigatorView navigator={nav} />);
});

describe('HttpErrorController.showError', () => {
  it.each([
    { when: 'OK on the dialog hands the code on', alert: true, code: 'qrcode_invalido', close: 'ok', runs: true },
    { when: 'the back key hands nothing on', alert: true, code: 'qrcode_invalido', close: 'back', runs: false },
    { when: 'OK without a code only closes', alert: true, code: null, close: 'ok', runs: false },
    { when: 'no alert hands the code on at once', alert: false, code: 'qrcode_invalido', close: null, runs: true },
    { when: 'no alert and no code does nothing', alert: false, code: '', close: null, runs: false },
  ])('$when', async ({ alert, code, close, runs }) => {
    const errors = inject(HttpErrorController);
    // Set before `showError`, because without an alert the code goes to the manager during that
    // very call; the mock also keeps the manager from acting on it.
    const managerError = vi.spyOn(errors.manager, 'managerError').mockResolvedValue();
    act(() => errors.showError('Código inválido.', { typeError: code, showAlertError: alert }));
    expect(errors.message).toBe('Código inválido.');
    expect(nav.isDialogOnTop).toBe(alert);
    if (alert) {
      expect(screen.getByText('Código inválido.')).toBeTruthy();
      // With a dialog open the code must wait for OK; the manager hears nothing before that.
      expect(managerError).not.toHaveBeenCalled();
    }
    if (close === 'ok') fireEvent.click(screen.getByText('OK'));
    if (close === 'back') await act(() => nav.handleBack());
    // Both ways of closing take the dialog off the stack and leave the home route in place.
    expect(nav.routeNames).toEqual(['/home']);
    if (runs) expect(managerError).toHaveBeenCalledExactlyOnceWith('qrcode_invalido');
    else expect(managerError).not.toHaveBeenCalled();
  });

  it('stacks one dialog per failure and keeps the latest message', () => {
    const errors = inject(HttpErrorController);
    act(() => {
      errors.showError('Primeiro');
      errors.showError('Segundo', { showAlertError: false });
      errors.showError('Terceiro');
    });
    expect(errors.message).toBe('Terceiro');
    // Three calls leave two entries above '/home': 'Segundo' replaces the message but, with the
    // alert off and no code, opens nothing.
    expect(nav.routeNames).toEqual(['/home', '', '']);
  });
});
