import { AppConfig } from '@/helpers/AppConfig';

/** A picture the server hosts, shown whole inside its box. */
export interface NetworkImage {
  readonly url: string;
  readonly fit: 'contain';
}

/**
 * A club logo: the file name as one segment under "/_logos/" on the API
 * server's host. A name that cannot be one segment (empty, "." or "..",
 * which an address resolves away) gives no picture.
 */
export function clubLogoImage(logo: string): NetworkImage | null {
  if (logo === '' || logo === '.' || logo === '..') return null;
  return { url: `${AppConfig.apiBaseUrl}/_logos/${encodeURIComponent(logo)}`, fit: 'contain' };
}
