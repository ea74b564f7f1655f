/*
 * Drives one full showing of a page against a fake plugin that stores listeners, opened pages and
 * removed listeners in one shared object. The test fires navigation events by hand through the
 * stored listeners, then closes the view, which lets the pending show call finish.
 */
import { CapacitorInAppBrowser } from './CapacitorInAppBrowser';

type Listener = (event?: { url?: string }) => void;
/**
 * The mock factory is hoisted above ordinary declarations, so the state it uses must be hoisted
 * too.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (event?: { url?: string }) => void>(),
  removed: [] as string[],
  opened: [] as unknown[],
}));

vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: { showURL: true, showToolbar: true, clearCache: false, android: { hardwareBack: true, allowZoom: false } },
  DefaultAndroidWebViewOptions: { hardwareBack: true, allowZoom: false },
  InAppBrowser: {
    addListener: async (name: string, listener: Listener) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => void plugin.removed.push(name) };
    },
    openInWebView: async (model: unknown) => {
      plugin.opened.push(model);
    },
    // Closing fires the browserClosed listener, the event that show waits for.
    close: async () => plugin.listeners.get('browserClosed')?.(),
  },
}));

describe('the in-app browser of a phone', () => {
  it('shows the page full screen without its address, reports each page reached and ends when the view closes', async () => {
    const reached: string[] = [];
    const browser = new CapacitorInAppBrowser();
    const shown = browser.show('https://api.corvex.test/_apis/corvex/v1/pgtos_ext?token=abc', (url) => reached.push(url));
    // show awaits its import and both listeners before opening, so the page is not there right
    // after the call.
    await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
    expect(plugin.opened[0]).toMatchObject({
      url: 'https://api.corvex.test/_apis/corvex/v1/pgtos_ext?token=abc',
      options: { showURL: false, showToolbar: false, clearCache: true, android: { hardwareBack: false } },
    });
    plugin.listeners.get('browserPageNavigationCompleted')!({ url: 'https://api.corvex.test/a' });
    // An event without an address must not be reported, hence two addresses from three events.
    plugin.listeners.get('browserPageNavigationCompleted')!({});
    plugin.listeners.get('browserPageNavigationCompleted')!({ url: 'https://api.corvex.test/b' });
    await browser.close();
    await shown;
    expect(reached).toEqual(['https://api.corvex.test/a', 'https://api.corvex.test/b']);
    // Sorted so that the check does not depend on the order of removal.
    expect(plugin.removed.sort()).toEqual(['browserClosed', 'browserPageNavigationCompleted']);
  });
});
