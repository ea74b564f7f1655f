/*
 * Runs the validation button against a sandbox server, with the button placed in a dialog over a
 * chosen page history. A tap closes the dialog, looks for '/validation' in the history, fetches
 * the countries and then opens the screen. The tests read the navigator's route names and the
 * server's request log to tell how far that sequence got.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { GlobalConfigsModel } from '@/models/_sistema/GlobalConfigsModel';
import { NavigatorView } from '@/navigation/NavigatorView';
import { GlobalStore } from '@/stores/global/GlobalStore';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { ButtonValidation } from './ButtonValidation';
import { Dialogs } from './Dialogs';
import { TypeButtonValidation } from './TypeButtonValidation';

const server = sandboxPerFile();
// The server is shared by the whole file; the exact request counts below need a fresh state for
// each test.
beforeEach(() => server.state.reset());

/**
 * Counts the country list requests the server has logged, which shows whether the tap got past the
 * history check.
 */
const countryFetches = () => server.state.requests.filter((r) => r.path === 'corvex/paises').length;

/** A page holding the button inside a dialog, so `navigationPop` has something to close. */
function showInDialog(stack: string[], typeButtonValidation = TypeButtonValidation.normal) {
  const nav = freshApp();
  // Pushed in order, so the last name is the page on top, directly under the dialog.
  for (const name of stack) void nav.push(name);
  render(<NavigatorView navigator={nav} />);
  act(() => void Dialogs.dialogDefault({ content: <ButtonValidation typeButtonValidation={typeButtonValidation} navigationPop /> }));
  return nav;
}

describe('ButtonValidation', () => {
  it.each([
    { look: TypeButtonValidation.normal, text: 'Validar' },
    { look: TypeButtonValidation.miniButton, text: 'VALIDAR' },
  ])('$look: closes its dialog, waits for the countries and opens "/validation"', async ({ look, text }) => {
    const nav = showInDialog(['/home'], look);
    fireEvent.click(screen.getByText(text));
    // The tap starts asynchronous work that nobody awaits, so the expectation is retried until the
    // fetch has answered and the page is pushed.
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['/home', '/validation']));
    expect(countryFetches()).toBe(1);
  });

  it('opens nothing when "/validation" is already in the history, after closing its dialog', async () => {
    // '/validation' lies below '/home' here, so checking the top page alone would miss it.
    const nav = showInDialog(['/validation', '/home']);
    fireEvent.click(screen.getByText('Validar'));
    // Lets pending promise callbacks run before checking that nothing was opened.
    await act(async () => {});
    expect(nav.routeNames).toEqual(['/validation', '/home']);
    expect(countryFetches()).toBe(0);
  });

  it('opens nothing when the country list cannot be fetched', async () => {
    server.state.script('corvex/paises', { kind: 'error', code: 'falha', message: 'Sem países' });
    const nav = showInDialog(['/home']);
    fireEvent.click(screen.getByText('Validar'));
    await vi.waitFor(() => expect(screen.getByText('Sem países')).toBeTruthy());
    // Unnamed entries are dropped because the error message may itself stand on the stack; what
    // matters is that no '/validation' was added.
    expect(nav.routeNames.filter((n) => n !== '')).toEqual(['/home']);
  });

  it('takes no room while the server hides the validation buttons', () => {
    const nav = freshApp();
    // Set before rendering, as the button reads the setting while it renders and is not an
    // observer.
    inject(GlobalStore).globalConfigs = new GlobalConfigsModel(false);
    void nav.push('/home');
    render(<NavigatorView navigator={nav} />);
    act(() => void Dialogs.dialogDefault({ content: <ButtonValidation typeButtonValidation={TypeButtonValidation.miniButton} /> }));
    expect(screen.getByTestId('dialog-content').childElementCount).toBe(0);
  });
});
