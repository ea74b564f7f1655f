/*
 * Checks that a launch succeeds only when the address parses and the platform reports it as
 * opened.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Platform } from '@/platform/Platform';
import { UrlLauncherService } from './UrlLauncherService';

afterEach(() => Platform.reset());

// In the last two rows the platform would report success, so their failure can come only from the
// address check made before it.
it.each([
  { url: 'https://store.example.com/app', opened: true, fails: false },
  { url: 'https://store.example.com/app', opened: false, fails: true },
  { url: '', opened: true, fails: true },
  { url: 'not an address', opened: true, fails: true },
])('launching "$url" (platform opens: $opened)', async ({ url, opened, fails }) => {
  const open = vi.fn().mockResolvedValue(opened);
  Platform.override('urlLauncher', { open });
  const launch = new UrlLauncherService(url).launchOnStore();
  if (fails) await expect(launch).rejects.toThrow(`Could not launch ${url}`);
  else await expect(launch).resolves.toBeUndefined();
});
