import { AppConfig } from '../../helpers/AppConfig';

/** A picture the server hosts, shown whole inside its box. */
export interface NetworkImage {
  readonly url: string;
  readonly fit: 'contain';
}

/** A club logo: the file name under "/_logos/" on the API server's host. */
export function clubLogoImage(logo: string): NetworkImage {
  return { url: `${AppConfig.apiBaseUrl}/_logos/${encodeURIComponent(logo)}`, fit: 'contain' };
}
