import { HttpMethods, type IClientHttp, type RequestBody, type RequestFlags } from '../../interfaces/IClientHttp';
import { apiUrl, HttpInterceptors } from './HttpInterceptors';

/** The request channel: signs the body, posts it and yields the answer's data or null. */
export class HttpRequestService extends HttpInterceptors implements IClientHttp {
  async request<T = unknown>(
    data: RequestBody | null | undefined,
    _method: HttpMethods = HttpMethods.post,
    path: string,
    { loading = true, showAlertError = true }: RequestFlags = {},
  ): Promise<T | null> {
    const response = await this.client.request({
      method: 'post',
      url: apiUrl(path),
      corvex: { loading, showAlertError, body: data },
    });
    return (response.data ?? null) as T | null;
  }
}
