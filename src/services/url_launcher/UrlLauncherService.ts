import { Platform } from '@/platform/Platform';

function isAddress(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** Opens one address given when it is built: the app's page in the store. */
export class UrlLauncherService {
  constructor(readonly url: string) {}

  /** Fails with "Could not launch <url>" when the address cannot be opened. */
  async launchOnStore(): Promise<void> {
    const opened = isAddress(this.url) && (await Platform.get('urlLauncher').open(this.url));
    if (!opened) throw new Error(`Could not launch ${this.url}`);
  }
}
