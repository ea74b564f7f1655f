/*
 * Drives the scanner screen through the real routes and a sandbox scanner that the tests feed with
 * codes. Each test opens the screen through QrCodeStore, then checks the codes handed to the
 * callback, the reading state and the open routes. The cases cover the pause after a code, the
 * ways reading resumes, closing by hand and a refused camera permission.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppRoutes } from '@/helpers/AppRoutes';
import { Translate } from '@/helpers/Translate';
import { NavigatorView } from '@/navigation/NavigatorView';
import { CapacitorSystemShell } from '@/platform/CapacitorSystemShell';
import { Platform } from '@/platform/Platform';
import { SandboxQrScanner } from '@/platform/SandboxQrScanner';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { QrCodeStore } from '@/stores/qr_code/QrCodeStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';

// The screen's code loads on its first visit; these tests start with it loaded.
beforeAll(() => AppRoutes.preload('/qrCodeScreen', '/mainMenuSelector'));

let nav: TestNavigator;
let scanner: SandboxQrScanner;
// The scanner override and the first route are in place before the view is rendered, so each test
// starts on "/home" with its own scanner.
beforeEach(() => {
  nav = freshApp();
  nav.setRouteFactory(AppRoutes.routes);
  scanner = new SandboxQrScanner();
  Platform.override('qrScanner', scanner);
  void nav.push('/home');
  render(<NavigatorView navigator={nav} />);
});
// Hiding the snack bar can update the view that is still mounted, hence the act around it.
afterEach(() => {
  act(() => SnackBar.hide());
  Platform.reset();
});

/**
 * Takes a store so that a test can open the screen twice with the same reader. The returned list
 * grows as codes reach the callback, so it can be checked after later scans.
 */
async function startScan(store = new QrCodeStore()) {
  const seen: string[] = [];
  await act(() => store.startQRCodeScreen((text) => seen.push(text)));
  return { store, seen };
}

/**
 * Drops the scanner's answer, which keeps the act callback synchronous; tests that need to know
 * whether a code was taken call scanner.scan directly.
 */
const scan = (text: string) => act(() => void scanner.scan(text));

describe('QrCodeScreen', () => {
  it('hands only the first of two quick codes to the callback and stays open with the camera paused', async () => {
    const { store, seen } = await startScan();
    expect(nav.routeNames).toEqual(['/home', '/qrCodeScreen']);
    scan('CLUBE-1');
    scan('CLUBE-2');
    expect(seen).toEqual(['CLUBE-1']);
    expect(store.isReadingQR).toBe(false);
    expect(nav.routeNames).toEqual(['/home', '/qrCodeScreen']);
    // False means the paused scanner did not take the code.
    expect(scanner.scan('CLUBE-3')).toBe(false);
  });

  it.each([
    { name: 'a new reader', earlier: null },
    { name: 'a reader that read a code before', earlier: 'CLUBE-1' },
  ])('ignores a code without text on $name and hands on the next code with text', async ({ earlier }) => {
    const store = new QrCodeStore();
    // Only the second row runs this: the reader takes a code and its screen is closed, so the next
    // start has to clear the pause left by that code.
    if (earlier) {
      await startScan(store);
      scan(earlier);
      act(() => nav.pop());
    }
    const { seen } = await startScan(store);
    scan('');
    expect(seen).toEqual([]);
    // An empty code must not use up the single reading, or the real code after it would be lost.
    expect(store.isReadingQR).toBe(true);
    scan('CLUBE-2');
    expect(seen).toEqual(['CLUBE-2']);
    expect(store.scannedText).toBe('CLUBE-2');
  });

  it('reads again once a screen opened above it has closed', async () => {
    const { store } = await startScan();
    scan('CLUBE-1');
    // Covering the screen and uncovering it is what resumes reading here; nothing calls readAgain.
    act(() => void nav.push('/other'));
    act(() => nav.pop());
    expect(store.isReadingQR).toBe(true);
  });

  it('takes the next code once its owner asks it to read again, and not while something stands above it', async () => {
    const { store, seen } = await startScan();
    scan('CLUBE-1');
    act(() => void nav.push('/other'));
    // Asked for while another screen is on top, so CLUBE-2 is still refused; reading resumes only
    // after the pop, and CLUBE-3 is the next code delivered.
    act(() => store.readAgain());
    expect(scanner.scan('CLUBE-2')).toBe(false);
    act(() => nav.pop());
    scan('CLUBE-3');
    expect(seen).toEqual(['CLUBE-1', 'CLUBE-3']);
    // Resuming allows one more code, not a stream: after CLUBE-3 the scanner is paused again.
    expect(scanner.scan('CLUBE-4')).toBe(false);
  });

  it('its close button closes it without a code', async () => {
    const { seen } = await startScan();
    fireEvent.click(screen.getByLabelText('Fechar'));
    expect(nav.routeNames).toEqual(['/home']);
    expect(seen).toEqual([]);
  });
});

describe('QrCodeStore.startQRCodeScreen without the camera permission', () => {
  it.each(['denied', 'permanentlyDenied'] as const)('(%s) says how to grant it and opens nothing', async (answer) => {
    // Giving the button's key another text lets the click below find it by its translation.
    Translate.init({ Liberar: 'Allow' });
    const shell = new CapacitorSystemShell();
    const openAppSettings = vi.fn(async () => true);
    shell.openAppSettings = openAppSettings;
    Platform.override('shell', shell);
    // Set before the scan starts, since the refusal has to be met before the route would open.
    scanner.permission = answer;
    const { store } = await startScan();
    expect(nav.routeNames).toEqual(['/home']);
    // No callback may stay behind in the store when the screen never opened.
    expect(store.onQrCode).toBeNull();
    expect(screen.getByRole('status').textContent).toContain('É necessário liberar a permissão de câmera para acessar a tela.');
    act(() => fireEvent.click(screen.getByText('Allow')));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    Translate.init({ Liberar: null });
  });
});
