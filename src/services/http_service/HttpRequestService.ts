import { HttpMethods, type IClientHttp, type RequestBody, type RequestFlags } from '@/interfaces/IClientHttp';
import { apiUrl, CallState, HttpInterceptors } from './HttpInterceptors';

/** The request channel: signs the body, posts it and yields the answer's data or null. */
export class HttpRequestService extends HttpInterceptors implements IClientHttp {
  async request<T = unknown>(
    data: RequestBody | null | undefined,
    _method: HttpMethods = HttpMethods.post,
    path: string,
    { loading = true, showAlertError = true, onSent }: RequestFlags = {},
  ): Promise<T | null> {
    const call = new CallState(loading, showAlertError, data);
    try {
      const signed = await this.defaultRequestOptions(call);
      const sending = this.send(apiUrl(path), signed, call);
      onSent?.();
      const text = await sending;
      return ((await this.defaultResponse(text, call)) ?? null) as T | null;
    } catch (error) {
      try {
        await this.defaultError(error, call);
      } catch {
        // nothing left to show it with
      }
      return null;
    }
  }
}
