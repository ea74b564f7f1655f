import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { AppConfig } from '../../helpers/AppConfig';
import { RouteNames } from '../../helpers/RouteNames';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import type { RequestBody } from '../../interfaces/IClientHttp';
import { ICurrentPlayer } from '../../interfaces/ICurrentPlayer';
import { IDeviceId } from '../../interfaces/IDeviceId';
import { ILanguageInForce } from '../../interfaces/ILanguageInForce';
import { JwtToken } from '../../models/player/JwtToken';
import { PlayerModel } from '../../models/player/PlayerModel';
import { appNavigator, type StackEntry } from '../../navigation/AppNavigator';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { Dialogs } from '../../widgets/Dialogs';
import { openLoadingOverlay } from '../../widgets/OverlayLoading';
import { FirebaseCorvexService } from '../realtime/FirebaseCorvexService';
import { FailureMessages } from './FailureMessages';
import { HttpErrorController } from './HttpErrorController';
import { HttpMessageController } from './HttpMessageController';
import { buildClaims, claimsJson } from './requestClaims';
import { signHs256 } from './JwtSigner';

const MESSAGE_NO_CONNECTION = FailureMessages.noConnection;
const MESSAGE_COMMUNICATION = FailureMessages.communication;
const MESSAGE_UNEXPECTED = FailureMessages.unexpected;
/** What the unexpected-status message names when the browser hides a redirect's code. */
const REDIRECT_CODE = '3xx';

/**
 * What one call carries through the three steps. A class, not a plain
 * object, so the client's config merge keeps it by reference.
 */
export class CallState {
  overlay: StackEntry | undefined = undefined;
  timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    readonly loading: boolean,
    readonly showAlertError: boolean,
    readonly body: RequestBody | null | undefined,
  ) {}
}

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    corvex?: CallState;
  }
  interface AxiosRequestConfig {
    corvex?: CallState;
  }
}

/** The answer could not be read as an envelope. */
export class UnreadableAnswer extends Error {}

/** The request step itself failed (the call's overlay may already be open). */
class RequestStepFailure extends Error {
  constructor(
    readonly call: CallState,
    readonly cause: unknown,
  ) {
    super('request step failed');
  }
}

/** The API base and a path; a leading "/" on the path does not leave the base path. */
export function apiUrl(path: string): string {
  return `${AppConfig.apiBaseUrl}${AppConfig.apiBasePath}${path.replace(/^\/+/, '')}`;
}

const utf8 = new TextDecoder('utf-8');

function answerText(raw: unknown): string {
  if (typeof raw === 'string') return raw;
  if (raw instanceof ArrayBuffer) return utf8.decode(raw);
  if (ArrayBuffer.isView(raw)) return utf8.decode(raw);
  throw new UnreadableAnswer();
}

/** The server's message as text; none when it sent none. */
function messageText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The three steps every request, answer and failure of the channel passes. */
export class HttpInterceptors {
  protected readonly httpErrorController = inject(HttpErrorController);
  protected readonly httpMessageController = inject(HttpMessageController);
  protected readonly deviceInfoStore = inject(IDeviceId);
  protected readonly languageStore = inject(ILanguageInForce);
  protected readonly jwtToken = inject(JwtToken);
  protected readonly client: AxiosInstance;

  constructor() {
    this.client = axios.create({
      // Fetch, told never to follow a redirect: a browser's XMLHttpRequest follows one
      // by itself and would post the signed body to whatever the Location names.
      adapter: 'fetch',
      fetchOptions: { redirect: 'manual' },
      maxRedirects: 0,
      // Bytes, so the answer is read as UTF-8 whatever charset it claims.
      responseType: 'arraybuffer',
      // The body on the wire is the token text itself, although typed as JSON.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status <= 299,
      transitional: { clarifyTimeoutError: true },
    });
    this.defaultInterceptor();
  }

  defaultInterceptor(): void {
    this.client.interceptors.request.use((config) => this.defaultRequestOptions(config));
    this.client.interceptors.response.use(
      (response) => this.defaultResponse(response),
      (error: unknown) => this.defaultError(error),
    );
  }

  async defaultRequestOptions(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const call = config.corvex!;
    if (call.loading) call.overlay = openLoadingOverlay();
    try {
      config.responseType = 'arraybuffer';
      // The time-out is the channel's own, so every adapter ends a silent call alike.
      const abort = new AbortController();
      call.timer = setTimeout(() => abort.abort(), AppConfig.httpTimeoutMs);
      config.signal = abort.signal;
      const token = this.jwtToken.tkSession;
      const player = token ? inject(ICurrentPlayer).player : null;
      const claims = buildClaims(
        call.body ?? {},
        { id: this.deviceInfoStore.idDevice, code: bytesToHex(md5(new TextEncoder().encode(String(Date.now())))) },
        player ? { id: player.id, corvex: player.corvex } : null,
      );
      config.data = await signHs256(claimsJson(claims), token || AppConfig.builtinKey);
      config.headers.clear();
      config.headers.set('content-type', 'application/json');
      config.headers.set('accept', 'application/json');
      config.headers.set('vs_app', AppConfig.appVersion);
      config.headers.set('vs_build', AppConfig.appBuild);
      config.headers.set('lang', this.languageStore.languageInForce);
      return config;
    } catch (cause) {
      throw new RequestStepFailure(call, cause);
    }
  }

  async defaultResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const call = response.config.corvex!;
    // The client lets status 0 through as accepted; from fetch it is a redirect that was not followed.
    if (response.status === 0) {
      const redirect = new AxiosError('redirect not followed', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
      return this.defaultError(redirect, call);
    }
    this.endCall(call);
    try {
      response.data = await this.unwrap(response.data, call);
    } catch (error) {
      return this.defaultError(error instanceof UnreadableAnswer ? error : new UnreadableAnswer(), call);
    }
    return response;
  }

  /** Shows the failure and hands on an answer without data, so the call yields null. */
  async defaultError(error: unknown, knownCall?: CallState): Promise<AxiosResponse> {
    const call =
      knownCall ??
      (error instanceof RequestStepFailure ? error.call : undefined) ??
      (error instanceof AxiosError ? error.config?.corvex : undefined);
    if (call) this.endCall(call);
    this.httpErrorController.showError(this.failureMessage(error));
    return { data: null, status: 0, statusText: '', headers: {}, config: {} as InternalAxiosRequestConfig };
  }

  /** The sign-in-again dialog; its OK forgets the session and starts over at "/". */
  async authUserError(): Promise<void> {
    await Dialogs.dialogDefault({
      title: Translate.get('Será necessário fazer o login novamente.'),
      textConfirm: Translate.get('OK'),
      confirmButtonColor: ColorsTheme.primary,
      barrierDismissible: true,
      onConfirm: () => {
        inject(ICurrentPlayer).setPlayer(PlayerModel.empty());
        this.jwtToken.deleteToken();
        // The next player to sign in on this device must not hear this one's pushes.
        inject(FirebaseCorvexService).stopListening();
        void appNavigator().pushAndRemoveUntil(RouteNames.splash, undefined, 'all');
      },
    });
  }

  /** The message for a failure, translated. */
  protected failureMessage(error: unknown): string {
    if (error instanceof AxiosError) {
      if (error.response) {
        const status = error.response.status;
        if (status >= 400 && status <= 599) return Translate.get(MESSAGE_COMMUNICATION);
        // A browser hands back a redirect status it did not follow as status 0 and hides the code.
        return `${Translate.get(MESSAGE_UNEXPECTED)} ${status === 0 ? REDIRECT_CODE : status}`;
      }
      switch (error.code) {
        case AxiosError.ETIMEDOUT:
        case AxiosError.ECONNABORTED:
        case AxiosError.ERR_CANCELED:
          return Translate.get(MESSAGE_NO_CONNECTION);
        default:
          return Translate.get(MESSAGE_COMMUNICATION);
      }
    }
    return Translate.get(MESSAGE_COMMUNICATION);
  }

  private endCall(call: CallState): void {
    clearTimeout(call.timer);
    const overlay = call.overlay;
    if (!overlay) return;
    call.overlay = undefined;
    appNavigator().remove(overlay);
  }

  private async unwrap(raw: unknown, call: CallState): Promise<unknown> {
    const envelope: unknown = JSON.parse(answerText(raw));
    if (typeof envelope !== 'object' || envelope === null || Array.isArray(envelope)) throw new UnreadableAnswer();
    const { status, message, dados, error_code: errorCode } = envelope as Record<string, unknown>;
    if (status === 'ok') {
      if (message !== undefined && message !== null) {
        if (typeof message !== 'string') throw new UnreadableAnswer();
        this.httpMessageController.setMessage(message);
      }
      return dados === undefined || dados === null ? true : dados;
    }
    if (status === 'error') {
      const code = errorCode === undefined || errorCode === null ? '' : String(errorCode);
      const text = messageText(message);
      if (code === 'versao_min') {
        // Without a message the update screen shows its own default text.
        await appNavigator().pushAndRemoveUntil(RouteNames.updateAppScreen, text ?? undefined, 'all');
      } else if (code === 'invalid_signature') {
        await this.authUserError();
      } else {
        // An error answer without a message gets the general one rather than "null".
        const shown = text ?? Translate.get(MESSAGE_COMMUNICATION);
        this.httpErrorController.showError(shown, { typeError: code, showAlertError: call.showAlertError });
      }
      return null;
    }
    return null;
  }
}
