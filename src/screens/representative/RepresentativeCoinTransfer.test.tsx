/*
 * Drives the coin transfer screen and the representative error page through the app's routes in a
 * test navigator, against a sandbox server. Each test starts from reset server state, a fresh app,
 * a signed-in user and "/home" on the stack, so whatever opens next has a screen beneath it. The
 * helpers open the transfer screen for a receiver and work its controls; the expectations read
 * rendered text, the button's state and the requests the server recorded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppRoutes } from '@/helpers/AppRoutes';
import { inject } from '@/helpers/ServiceLocator';
import { RepresentativeCoinTransferModel } from '@/models/representative/RepresentativeCoinTransferModel';
import { NavigatorView } from '@/navigation/NavigatorView';
import { preloadRepresentativeMenu } from '@/screens/main_menu/MainMenuSelector';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { showRepresentativeCoinErrorPage } from './RepresentativeCoinErrorPage';

const server = sandboxPerFile();

// The screens' code loads on their first visit; these tests start with it loaded.
beforeAll(() => Promise.all([AppRoutes.preload('/representativeCoinTransfer', '/mainMenuSelector'), preloadRepresentativeMenu()]));

let nav: TestNavigator;
beforeEach(() => {
  server.state.reset();
  nav = freshApp();
  nav.setRouteFactory(AppRoutes.routes);
  signInAs(server, 102);
  void nav.push('/home');
  render(<NavigatorView navigator={nav} />);
});

/**
 * The given fields are spread last, so a test can replace the player defaults, such as tipo or
 * jogador, or add a rate as text.
 */
const receiver = (fields: Record<string, unknown>) =>
  RepresentativeCoinTransferModel.fromMap({ tipo: 'jogador', jogador: 'Ana', corvex: 'A1B2C3D4', hash: 'h', ...fields });
/**
 * The model travels as the route argument, which is where the screen takes its receiver from.
 */
const open = (target: RepresentativeCoinTransferModel) => act(() => void nav.push('/representativeCoinTransfer', target));
const field = () => screen.getByLabelText('Valor da Transferência') as HTMLInputElement;
const type = (text: string) => act(() => fireEvent.input(field(), { target: { value: text } }));
const transferButton = () => screen.getByRole('button', { name: 'TRANSFERIR' });
/**
 * Clicks the text beside the box and toggles: a second call withdraws the agreement.
 */
const agree = () => act(() => fireEvent.click(screen.getByText('Concordo com os')));

describe('the coin transfer screen', () => {
  it('allows the transfer only with a value above 0 and the terms ticked', async () => {
    await open(receiver({ taxa: '10' }));
    await agree();
    expect(transferButton()).toHaveProperty('disabled', true);
    // Typed digits fill up from the cents: 12500 reads 125,00, the 10 % fee is 12,50 and the
    // balance needed 137,50.
    await type('12500');
    expect(field().value).toBe('125,00');
    expect(screen.getByTestId('transfer-fee').textContent).toBe('12,50');
    expect(screen.getByTestId('transfer-necessary').textContent).toBe('137,50');
    expect(transferButton()).toHaveProperty('disabled', false);
    await agree();
    expect(transferButton()).toHaveProperty('disabled', true);
    await agree();
    // The terms are ticked again by now, so the missing value alone must keep the button off.
    await type('');
    expect([screen.getByTestId('transfer-fee').textContent, screen.getByTestId('transfer-necessary').textContent]).toEqual(['0,00', '0,00']);
    expect(transferButton()).toHaveProperty('disabled', true);
  });

  it('without a fee shows no fee line, and the balance needed is the value', async () => {
    await open(receiver({ taxa: '0' }));
    await type('500');
    expect(screen.queryByText(/Taxa de/)).toBeNull();
    expect(screen.getByTestId('transfer-necessary').textContent).toBe('5,00');
  });

  it('leaves the button off after the confirmation is closed by its icon, until the value changes', async () => {
    await open(receiver({ taxa: '2.5' }));
    await type('500');
    await agree();
    act(() => fireEvent.click(transferButton()));
    expect(screen.getByText('Confirmar Transferência')).toBeTruthy();
    // The icon is neither "Voltar" nor "Transferir", so nothing turns back on the flag that
    // opening the confirmation turned off.
    act(() => fireEvent.click(screen.getByLabelText('Fechar')));
    expect(transferButton()).toHaveProperty('disabled', true);
    // An edit runs the store's value rule again, and a value above 0 brings the button back.
    await type('5001');
    expect(transferButton()).toHaveProperty('disabled', false);
    act(() => fireEvent.click(transferButton()));
    // "Voltar" runs the dialog's cancel callback, which restores the button with no edit needed.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Voltar' })));
    expect(transferButton()).toHaveProperty('disabled', false);
    // Neither way out of the confirmation may have sent a transfer.
    expect(server.state.requests.filter((r) => r.path === 'representante/moedatransferir')).toEqual([]);
  });

  // The two cases cross name and kind on purpose: the nameless player gets the logo frame of 170
  // by 95 with the player's labels, the club with a player name gets the photo frame of 100 by 140
  // with the club's label.
  it.each([
    { kind: 'a player without a name', fields: { tipo: 'jogador', jogador: '', logo: 'c.png' }, frame: [170, 95], labels: ['Nome', 'Corvex'] },
    { kind: 'a club with a player name', fields: { tipo: 'clube', jogador: 'Ana', clube: 'Vale' }, frame: [100, 140], labels: ['Clube'] },
  ])('shows $kind by its name for the frame and its kind for the labels', async ({ fields, frame, labels }) => {
    await open(receiver(fields));
    const picture = screen.getByTestId('target-picture').firstElementChild as HTMLElement;
    expect([picture.style.width, picture.style.height]).toEqual(frame.map((n) => `${n}px`));
    const page = within(screen.getByTestId('coin-transfer'));
    // Filtering the full set of labels also proves that those of the other kind are absent.
    expect(['Nome', 'Corvex', 'Clube'].filter((label) => page.queryByText(label) !== null)).toEqual(labels);
  });
});

it('the error page shows no message as nothing, never as "null"', () => {
  // With no message the page must fall back to an empty text.
  inject(HttpErrorController).message = undefined;
  act(() => void showRepresentativeCoinErrorPage('Erro'));
  expect(screen.getByTestId('representative-error-page').textContent).not.toContain('null');
  act(() => fireEvent.click(screen.getByRole('button', { name: 'VOLTAR' })));
  expect(screen.queryByTestId('representative-error-page')).toBeNull();
});
