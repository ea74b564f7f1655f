import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { CapacitorSystemShell } from './CapacitorSystemShell';
import type { AppLifecycleState } from './SystemShell';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn() } }));
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: { open: vi.fn() },
}));

const addListener = vi.mocked(App.addListener);
const appListeners = new Map<string, () => void>();

beforeEach(() => {
  appListeners.clear();
  addListener.mockImplementation(((event: string, listener: () => void) => {
    appListeners.set(event, listener);
    return Promise.resolve({ remove: async () => void appListeners.delete(event) });
  }) as unknown as typeof App.addListener);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(NativeSettings.open).mockReset();
});

function showPage(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe("the shell's lifecycle changes", () => {
  it.each([
    {
      where: 'in a browser, the page hidden and shown',
      native: false,
      away: () => showPage('hidden'),
      back: () => showPage('visible'),
    },
    {
      where: "on a phone, the app's pause and resume",
      native: true,
      away: () => appListeners.get('pause')?.(),
      back: () => appListeners.get('resume')?.(),
    },
  ])('come $where, until unsubscribed', async ({ native, away, back }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const seen: AppLifecycleState[] = [];
    const unsubscribe = new CapacitorSystemShell().onLifecycleChange((state) => seen.push(state));
    away();
    back();
    unsubscribe();
    await Promise.resolve();
    away();
    expect(seen).toEqual(['paused', 'resumed']);
  });
});

describe("the app's settings page", () => {
  it('cannot be opened from a browser, which the shell reports', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    expect(await new CapacitorSystemShell().openAppSettings()).toBe(false);
    expect(NativeSettings.open).not.toHaveBeenCalled();
  });

  it.each([
    ['the page opened', () => Promise.resolve({ status: true }), true],
    ['the system refused', () => Promise.resolve({ status: false }), false],
    ['the plugin failed', () => Promise.reject(new Error('no activity')), false],
  ])("opens the app's details on a phone and reports whether %s", async (_case, answer, opened) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(NativeSettings.open).mockImplementationOnce(answer);
    expect(await new CapacitorSystemShell().openAppSettings()).toBe(opened);
    expect(NativeSettings.open).toHaveBeenCalledWith({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  });
});
