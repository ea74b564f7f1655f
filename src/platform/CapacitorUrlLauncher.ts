import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './UrlLauncher';

/** The in-app browser on a phone; a new tab on the web, cut off from this page. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      try {
        await Browser.open({ url });
        return true;
      } catch {
        return false;
      }
    }
    // With "noopener" the browser hands back no window, so a blocked tab cannot be told apart.
    window.open(url, '_blank', 'noopener');
    return true;
  }
}
