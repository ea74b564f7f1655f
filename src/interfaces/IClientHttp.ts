import { InterfaceToken } from '@/helpers/ServiceLocator';

/** Request methods of the channel; the server takes POST only. */
export enum HttpMethods {
  post = 'post',
}

/** A request body: a map, or ordered entries when the key order must survive integer-like keys. */
export type RequestBody = Record<string, unknown> | ReadonlyArray<readonly [string, unknown]>;

export interface RequestFlags {
  /** Show the loading overlay during the call (default true). */
  loading?: boolean;
  /** Let an error answer show its dialog (default true); transport failures always show theirs. */
  showAlertError?: boolean;
  /**
   * Called once the signed request has been handed to the network, so that
   * work for its answer (loading the next screen's code) does not hold the
   * sending back.
   */
  onSent?: () => void;
}

/**
 * The app's one road to the API server. Resolves with the answer's data
 * ("dados", or true when an "ok" answer has none), or null once the failure
 * has been shown to the user. Never rejects for a failure of the server.
 */
export interface IClientHttp {
  request<T = unknown>(data: RequestBody | null | undefined, method: HttpMethods, path: string, flags?: RequestFlags): Promise<T | null>;
}

export const IClientHttp = new InterfaceToken<IClientHttp>('IClientHttp');
