import { AppConfig } from '@/helpers/AppConfig';
import { md5Hex } from '@/helpers/md5Hex';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { RequestBody } from '@/interfaces/IClientHttp';
import { ICurrentPlayer } from '@/interfaces/ICurrentPlayer';
import { IDeviceId } from '@/interfaces/IDeviceId';
import { IDialogPort } from '@/interfaces/IDialogPort';
import { ILanguageInForce } from '@/interfaces/ILanguageInForce';
import { JwtToken } from '@/models/player/JwtToken';
import { PlayerModel } from '@/models/player/PlayerModel';
import { appNavigator, type StackEntry } from '@/navigation/AppNavigator';
import { FirebaseCorvexService } from '@/services/realtime/FirebaseCorvexService';
import { FailureMessages } from './FailureMessages';
import { HttpErrorController } from './HttpErrorController';
import { HttpMessageController } from './HttpMessageController';
import { signHs256 } from './JwtSigner';
import { buildClaims, claimsJson } from './requestClaims';

const MESSAGE_NO_CONNECTION = FailureMessages.noConnection;
const MESSAGE_COMMUNICATION = FailureMessages.communication;
const MESSAGE_UNEXPECTED = FailureMessages.unexpected;
/** What the unexpected-status message names when the browser hides a redirect's code. */
const REDIRECT_CODE = '3xx';

/** What one call carries through the three steps. */
export class CallState {
  overlay: StackEntry | undefined = undefined;
  timer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** Ends the call's time-out: aborts the request, or the reading of its answer. */
  readonly abort = new AbortController();

  constructor(
    readonly loading: boolean,
    readonly showAlertError: boolean,
    readonly body: RequestBody | null | undefined,
  ) {}
}

/** What the request step hands to the transport. */
export interface SignedRequest {
  readonly body: string;
  readonly headers: Record<string, string>;
}

/** The answer could not be read as an envelope. */
export class UnreadableAnswer extends Error {}

/** The server answered with a status outside 2xx; 0 is a redirect whose code the browser hides. */
export class UnacceptedStatus extends Error {
  constructor(readonly status: number) {
    super(`status ${status}`);
  }
}

/** The call ran out of time (or was aborted) before its answer was read. */
export class CallTimedOut extends Error {}

/** No answer came: a refused or dropped connection. */
export class ConnectionFailed extends Error {}

/** The request step itself failed (the call's overlay may already be open). */
class RequestStepFailure extends Error {
  constructor(readonly cause: unknown) {
    super('request step failed');
  }
}

/** The API base and a path; a leading "/" on the path does not leave the base path. */
export function apiUrl(path: string): string {
  return `${AppConfig.apiBaseUrl}${AppConfig.apiBasePath}${path.replace(/^\/+/, '')}`;
}

/** The server's message as text; none when it sent none. */
function messageText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException ? error.name === 'AbortError' || error.name === 'TimeoutError' : false;
}

/** The three steps every request, answer and failure of the channel passes. */
export class HttpInterceptors {
  protected readonly httpErrorController = inject(HttpErrorController);
  protected readonly httpMessageController = inject(HttpMessageController);
  protected readonly deviceInfoStore = inject(IDeviceId);
  protected readonly languageStore = inject(ILanguageInForce);
  protected readonly jwtToken = inject(JwtToken);

  /**
   * Posts a signed request and reads its answer as UTF-8 text, decoded by
   * the browser in one step (a long list's answer is large). Fetch is told
   * never to follow a redirect: a browser would otherwise post the signed
   * body to whatever the Location names.
   */
  protected async send(url: string, request: SignedRequest, call: CallState): Promise<string> {
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: request.headers,
        body: request.body,
        redirect: 'manual',
        credentials: 'omit',
        signal: call.abort.signal,
      });
    } catch (error) {
      throw isAbort(error) ? new CallTimedOut() : new ConnectionFailed();
    }
    // A redirect that was not followed comes back as an opaque answer with status 0.
    if (response.type === 'opaqueredirect' || response.status < 200 || response.status > 299) {
      void response.body?.cancel().catch(() => undefined);
      throw new UnacceptedStatus(response.type === 'opaqueredirect' ? 0 : response.status);
    }
    try {
      return await response.text();
    } catch (error) {
      throw isAbort(error) ? new CallTimedOut() : new ConnectionFailed();
    }
  }

  /** Opens the call's overlay, starts its time-out and signs its claims; the headers go with them. */
  async defaultRequestOptions(call: CallState): Promise<SignedRequest> {
    if (call.loading) call.overlay = inject(IDialogPort).openLoading();
    try {
      // The time-out covers the whole call, the reading of the answer too.
      call.timer = setTimeout(() => call.abort.abort(), AppConfig.httpTimeoutMs);
      const token = this.jwtToken.tkSession;
      const player = token ? inject(ICurrentPlayer).player : null;
      const claims = buildClaims(
        call.body ?? {},
        { id: this.deviceInfoStore.idDevice, code: md5Hex(new TextEncoder().encode(String(Date.now()))) },
        player ? { id: player.id, corvex: player.corvex } : null,
      );
      const body = await signHs256(claimsJson(claims), token || AppConfig.builtinKey);
      return {
        body,
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          vs_app: AppConfig.appVersion,
          vs_build: AppConfig.appBuild,
          lang: this.languageStore.languageInForce,
        },
      };
    } catch (cause) {
      throw new RequestStepFailure(cause);
    }
  }

  /** Closes the call and reads the envelope: its data, true for none, or null once an error answer was handled. */
  async defaultResponse(text: string, call: CallState): Promise<unknown> {
    this.endCall(call);
    try {
      return await this.unwrap(text, call);
    } catch (error) {
      throw error instanceof UnreadableAnswer ? error : new UnreadableAnswer();
    }
  }

  /** Closes the call and shows its failure; the call then yields null. */
  async defaultError(error: unknown, call: CallState): Promise<void> {
    this.endCall(call);
    this.httpErrorController.showError(this.failureMessage(error));
  }

  /** The sign-in-again dialog; its OK forgets the session and starts over at "/". */
  async authUserError(): Promise<void> {
    await inject(IDialogPort).signInAgain(() => {
      inject(ICurrentPlayer).setPlayer(PlayerModel.empty());
      this.jwtToken.deleteToken();
      // The next player to sign in on this device must not hear this one's pushes.
      inject(FirebaseCorvexService).stopListening();
      void appNavigator().pushAndRemoveUntil(RouteNames.splash, undefined, 'all');
    });
  }

  /** The message for a failure, translated. */
  protected failureMessage(error: unknown): string {
    if (error instanceof UnacceptedStatus) {
      const status = error.status;
      if (status >= 400 && status <= 599) return Translate.get(MESSAGE_COMMUNICATION);
      return `${Translate.get(MESSAGE_UNEXPECTED)} ${status === 0 ? REDIRECT_CODE : status}`;
    }
    if (error instanceof CallTimedOut) return Translate.get(MESSAGE_NO_CONNECTION);
    return Translate.get(MESSAGE_COMMUNICATION);
  }

  private endCall(call: CallState): void {
    clearTimeout(call.timer);
    const overlay = call.overlay;
    if (!overlay) return;
    call.overlay = undefined;
    appNavigator().remove(overlay);
  }

  private async unwrap(text: string, call: CallState): Promise<unknown> {
    const envelope: unknown = JSON.parse(text);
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
