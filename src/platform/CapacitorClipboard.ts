import type { Clipboard } from './Clipboard';

/** The clipboard plugin (the browser's clipboard on the web), loaded on the first copy. */
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      const { Clipboard: plugin } = await import('@capacitor/clipboard');
      await plugin.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
