/*
 * Exercises the identity card inside a real navigator, with a sandbox scanner and a spied check-in
 * in place of the camera and the server call. Each test starts from a fresh app with the main menu
 * on the stack, sets the player and opens the card as a dialog. The route names then show which
 * layers remain, and the card's contents show how the validation state, the name and the QR value
 * are drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppRoutes } from '@/helpers/AppRoutes';
import { inject } from '@/helpers/ServiceLocator';
import { type PlayerFields, PlayerModel } from '@/models/player/PlayerModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { NavigatorView } from '@/navigation/NavigatorView';
import { Platform } from '@/platform/Platform';
import { SandboxQrScanner } from '@/platform/SandboxQrScanner';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { freshApp } from '@/testing/appHarness';
import { cssColor } from '@/testing/cssColor';
import { ColorsTheme } from '@/theme/tokens';
import { Dialogs } from './Dialogs';

// The screens' code loads on their first visit; these tests start with it loaded.
beforeAll(() => AppRoutes.preload('/qrCodeScreen', '/mainMenuSelector'));

let nav: AppNavigator;
let scanner: SandboxQrScanner;
let checkIn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  nav = freshApp();
  // Spied on the store instance that inject gives once freshApp has run, so the card's own inject
  // must reach the same one. It resolves, so the check-in's catch is not exercised here.
  checkIn = vi.spyOn(inject(ClubStore), 'sendQrCodeClubJogadorWithIdClub').mockResolvedValue({});
  nav.setRouteFactory(AppRoutes.routes);
  scanner = new SandboxQrScanner();
  Platform.override('qrScanner', scanner);
  void nav.push('/mainMenuSelector');
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  // Hiding the notice updates what is rendered, hence the act; it keeps a notice raised by one
  // test out of the next.
  act(() => SnackBar.hide());
  Platform.reset();
});

function openCard(fields: Partial<PlayerFields>) {
  // The given fields are spread last, so a test can replace the default qrcode as well as add to
  // it. The player is set before the dialog opens, so the first drawing already shows it.
  inject(PlayerGlobalStore).player = new PlayerModel(101, 'A1B2C3D4', undefined, null, { qrcode: 'QR-A1B2C3D4', ...fields });
  act(() => void Dialogs.qrCodeDialog());
  return screen.getByTestId('identity-card');
}

describe('the identity card', () => {
  // The second case has the nick as default but empty, so the name Nina is expected instead. The
  // third has a nick that is not the default, so the first name stays.
  it.each([
    {
      name: 'a validated player shown by the nick',
      fields: { corvexStatus: true, name: 'Ana', nickName: 'Aninha', nickNameDefault: true },
      shown: 'Aninha',
      word: ColorsTheme.success,
      id: ColorsTheme.white,
      badge: true,
    },
    {
      name: 'a player not validated, nick-default with an empty nick',
      fields: { corvexStatus: false, name: 'Nina', nickName: '', nickNameDefault: true },
      shown: 'Nina',
      word: ColorsTheme.grey,
      id: ColorsTheme.orangeDark,
      badge: false,
    },
    {
      name: 'a validated player who keeps the first name',
      fields: { corvexStatus: true, name: 'Ana', nickName: 'Aninha', nickNameDefault: false },
      shown: 'Ana',
      word: ColorsTheme.success,
      id: ColorsTheme.white,
      badge: true,
    },
  ])('$name', ({ fields, shown, word, id, badge }) => {
    const card = openCard(fields);
    expect(within(card).getByTestId('identity-name').textContent).toBe(shown);
    expect(cssColor(within(card).getByText('Corvex').style.color)).toBe(cssColor(word));
    const identifier = within(card).getByTestId('identity-corvex');
    expect(identifier.textContent).toBe('A1B2.C3D4');
    expect(cssColor(identifier.style.color)).toBe(cssColor(id));
    expect(within(card).queryByText('VERIFICADO') !== null).toBe(badge);
    // The badge and the validation button exclude each other: exactly one of them is on the card.
    expect(within(card).queryByText('Validar') !== null).toBe(!badge);
    expect(within(card).getByTestId('identity-qr').tagName.toLowerCase()).toBe('svg');
  });

  it("renders the QR code of the player's own hash", () => {
    const card = openCard({ corvexStatus: true });
    const first = within(card).getByTestId('identity-qr').innerHTML;
    // The first card is closed before the second opens, otherwise two elements would carry the
    // same test id.
    act(() => nav.pop());
    const other = openCard({ corvexStatus: true, qrcode: 'QR-OUTRO' });
    // Compares the drawn shapes, so a code that ignored the player's value would fail.
    expect(within(other).getByTestId('identity-qr').innerHTML).not.toBe(first);
  });

  it('shows a notice in place of a QR value beyond what a code holds, and the rest of the card', () => {
    // React logs an error even when a boundary catches it; the log is silenced for this expected
    // one and restored at the end.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // 8000 characters are more than the largest QR code can hold, so the drawing throws.
    const card = openCard({ corvexStatus: true, name: 'Ana', qrcode: 'Q'.repeat(8000) });
    expect(within(card).queryByTestId('identity-qr')).toBeNull();
    expect(within(card).getByText('QR-Code indisponível')).toBeTruthy();
    expect(within(card).getByTestId('identity-name').textContent).toBe('Ana');
    expect(within(card).getByTestId('identity-corvex').textContent).toBe('A1B2.C3D4');
    act(() => nav.pop());
    // A value that fits must bring the code back after the failed drawing.
    const fits = openCard({ corvexStatus: true, qrcode: 'QR-A1B2C3D4' });
    expect(within(fits).getByTestId('identity-qr').tagName.toLowerCase()).toBe('svg');
    vi.mocked(console.error).mockRestore();
  });

  it('its camera reads a club code, closes the scanner and checks the player in with their own hash', async () => {
    const card = openCard({ corvexStatus: true });
    await act(async () => fireEvent.click(within(card).getByLabelText('Ler QR-Code')));
    // The dialog has an empty route name, so the stack reads menu, card, scanner. The scanner
    // opens asynchronously, hence the wait.
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['/mainMenuSelector', '', '/qrCodeScreen']));
    act(() => void scanner.scan('HASH-CLUBE'));
    // Exactly one entry has gone: the scanner, with the card still beneath it.
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '']);
    expect(screen.getByTestId('identity-card')).toBeTruthy();
    // The scanned club hash comes first, the player's own second, and one scan sends one check-in.
    expect(checkIn).toHaveBeenCalledExactlyOnceWith('HASH-CLUBE', 'QR-A1B2C3D4');
  });

  it('without the camera permission the card stays open and nothing is scanned', async () => {
    // Set before the tap, since the permission matters when the scan starts.
    scanner.permission = 'denied';
    const card = openCard({ corvexStatus: true });
    await act(async () => fireEvent.click(within(card).getByLabelText('Ler QR-Code')));
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '']);
    expect(screen.getByRole('status')).toBeTruthy();
    expect(checkIn).not.toHaveBeenCalled();
  });

  it('closes on a tap outside or the back key', async () => {
    openCard({ corvexStatus: true });
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(['/mainMenuSelector']);
    openCard({ corvexStatus: true });
    // The card is opened a second time so that the barrier tap is tested apart from the back key.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(nav.routeNames).toEqual(['/mainMenuSelector']);
  });
});
