/*
 * Runs three camera openers while the platform answers that the permission is permanently denied,
 * and checks that each ends in the same snack bar. The tap on its button must reach the shell's
 * settings call and close the message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { CapacitorSystemShell } from '@/platform/CapacitorSystemShell';
import { Platform } from '@/platform/Platform';
import { SandboxQrScanner } from '@/platform/SandboxQrScanner';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { freshApp } from '@/testing/appHarness';
import { PhotoUpdateStore } from './photo_update/PhotoUpdateStore';
import { QrCodeStore } from './qr_code/QrCodeStore';
import { RegisterStore } from './register/RegisterStore';

let openAppSettings: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
beforeEach(() => {
  freshApp();
  const shell = new CapacitorSystemShell();
  openAppSettings = vi.fn(async () => true);
  shell.openAppSettings = openAppSettings;
  Platform.override('shell', shell);
  // Both camera ports refuse, the scanner through its permission field and the photo camera
  // through its answer, so no case depends on which one its store asks.
  const scanner = new SandboxQrScanner();
  scanner.permission = 'permanentlyDenied';
  Platform.override('qrScanner', scanner);
  Platform.override('photoCamera', { requestCameraPermission: async () => 'permanentlyDenied', takePicture: vi.fn() });
});
afterEach(() => {
  act(() => SnackBar.hide());
  Platform.reset();
});

describe('a refused camera permission', () => {
  it.each([
    ['the QR-code reading', () => new QrCodeStore().startQRCodeScreen(() => undefined)],
    ['the photo update', () => new PhotoUpdateStore().openCamera()],
    ['the registration photo', () => inject(RegisterStore).openCamera()],
  ])('in %s says so, and "Liberar" opens the app\'s page in the system settings', async (_case, openCamera) => {
    // void drops the opener's result, so the act callback resolves to nothing whatever the store
    // returns.
    await act(async () => void (await openCamera()));
    const allow = await screen.findByRole('button', { name: 'Liberar' });
    expect(screen.getByRole('status').textContent).toContain('É necessário liberar a permissão de câmera para acessar a tela.');
    // Showing the message must not open the settings by itself; that waits for the tap.
    expect(openAppSettings).not.toHaveBeenCalled();
    act(() => fireEvent.click(allow));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(SnackBar.isShowing()).toBe(false);
  });
});
