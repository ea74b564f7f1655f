import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowser } from './InAppBrowser';

/**
 * The in-app browser plugin's web view (Android), full screen: it reports
 * the address of every page it has reached (after the page has loaded),
 * and the back key closes it. Loaded on the first page shown.
 */
export class CapacitorInAppBrowser implements InAppBrowser {
  async show(address: string, onNavigation: (address: string) => void): Promise<void> {
    const { InAppBrowser, DefaultWebViewOptions, DefaultAndroidWebViewOptions } = await import('@capacitor/inappbrowser');
    const handles: PluginListenerHandle[] = [];
    try {
      let markClosed = () => undefined as void;
      const closed = new Promise<void>((resolve) => {
        markClosed = resolve;
      });
      handles.push(await InAppBrowser.addListener('browserClosed', () => markClosed()));
      handles.push(
        await InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
          if (typeof event.url === 'string') onNavigation(event.url);
        }),
      );
      await InAppBrowser.openInWebView({
        url: address,
        options: {
          ...DefaultWebViewOptions,
          // A full page as the app's own; the back key closes it. The address carries a token and is not shown.
          showToolbar: false,
          showURL: false,
          showNavigationButtons: false,
          clearCache: true,
          clearSessionCache: true,
          android: { ...DefaultAndroidWebViewOptions, hardwareBack: false },
        },
      });
      await closed;
    } finally {
      await Promise.all(handles.map((h) => h.remove()));
    }
  }

  async close(): Promise<void> {
    const { InAppBrowser } = await import('@capacitor/inappbrowser');
    await InAppBrowser.close();
  }
}
