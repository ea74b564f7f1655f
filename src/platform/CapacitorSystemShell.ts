import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import type { AppLifecycleState, SystemShell } from './SystemShell';

function unsubscribe(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((h) => h.remove());
  };
}

/**
 * Capacitor on a phone; in a browser the plugin calls that have no web
 * implementation are skipped, the settings page cannot be opened, and
 * leaving the app is only recorded.
 */
export class CapacitorSystemShell implements SystemShell {
  readonly isNative = Capacitor.isNativePlatform();
  readonly isIOS = Capacitor.getPlatform() === 'ios';
  /** How often the app asked to be left while running in a browser. */
  exitRequests = 0;

  async lockPortrait(): Promise<void> {
    if (!this.isNative) return;
    try {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch {
      // A device that refuses the lock still runs the app.
    }
  }

  async setSystemBarsColor(color: string): Promise<void> {
    if (!this.isNative) {
      document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
      return;
    }
    try {
      await StatusBar.setBackgroundColor({ color });
    } catch {
      // Not every platform lets the app colour its bars.
    }
  }

  onBackButton(listener: () => void): () => void {
    if (!this.isNative) return () => undefined;
    return unsubscribe(App.addListener('backButton', () => listener()));
  }

  /** The app's own pause and resume on a phone; in a browser the page hidden and shown again. */
  onLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
    if (!this.isNative) {
      const handler = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', handler);
      return () => document.removeEventListener('visibilitychange', handler);
    }
    const pause = App.addListener('pause', () => listener('paused'));
    const resume = App.addListener('resume', () => listener('resumed'));
    return () => {
      unsubscribe(pause)();
      unsubscribe(resume)();
    };
  }

  async openAppSettings(): Promise<boolean> {
    if (!this.isNative) return false;
    try {
      // The settings plugin comes with the first refused permission rather than with the app's start.
      const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return status;
    } catch {
      return false;
    }
  }

  exitApp(): void {
    if (this.isNative) {
      void App.exitApp();
      return;
    }
    this.exitRequests++;
  }
}
