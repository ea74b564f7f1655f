/*
 * Plays phone sign-in over HTTP. Verification posts the request and replays the events of the
 * reply through the caller's handlers on timers; a credential pairs a verification id with a code,
 * and signing in posts that pair and keeps the uid that comes back. Refusals by the server become
 * a PhoneAuthError built from the reply. The uid lives only in the instance and is null until a
 * sign-in succeeds.
 */
import { AppConfig } from '@/helpers/AppConfig';
import { type PhoneAuth, PhoneAuthError, type PhoneCredential, type PhoneVerificationHandlers, type PhoneVerificationRequest } from './PhoneAuth';

/**
 * What a PhoneCredential really holds here; callers see only the opaque type.
 */
interface SandboxCredential {
  readonly verificationId: string;
  readonly smsCode: string;
}

/**
 * delayMs counts from the event before it in the list, not from the start.
 */
type SandboxEvent =
  | { type: 'codeSent'; verificationId: string; delayMs?: number }
  | { type: 'codeAutoRetrievalTimeout'; verificationId: string; delayMs?: number }
  | { type: 'verificationCompleted'; verificationId: string; smsCode: string; delayMs?: number }
  | { type: 'verificationFailed'; code: string; message: string; delayMs?: number };

interface FailureBody {
  code?: unknown;
  message?: unknown;
}

/**
 * An empty or non-JSON body becomes null, so callers can still judge the reply by its status.
 */
async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/**
 * The body's own code and message win. A 503 without a JSON body gives the code "http-503" and the
 * status text as message; an empty code is replaced too, but an empty message is kept.
 */
function failureOf(response: Response, body: unknown): PhoneAuthError {
  const b = (body ?? {}) as FailureBody;
  const code = typeof b.code === 'string' && b.code !== '' ? b.code : `http-${response.status}`;
  const message = typeof b.message === 'string' ? b.message : response.statusText;
  return new PhoneAuthError(code, message);
}

/**
 * Phone verification played by the sandbox server: its control API decides
 * each outcome, so tests can script code sent, automatic retrieval, time-outs
 * and failures.
 */
export class SandboxPhoneAuth implements PhoneAuth {
  private userId: string | null = null;

  constructor(private readonly baseUrl: () => string = () => AppConfig.apiBaseUrl) {}

  get currentUserId(): string | null {
    return this.userId;
  }

  /**
   * Resolves once the events are scheduled, before a handler has run. A refused request throws
   * instead and schedules nothing.
   */
  async verifyPhoneNumber(request: PhoneVerificationRequest, handlers: PhoneVerificationHandlers): Promise<void> {
    const response = await this.post('verify', request);
    const body = await readJson(response);
    if (!response.ok) throw failureOf(response, body);
    const events = ((body as { events?: SandboxEvent[] } | null)?.events ?? []).slice();
    // Outcomes come after the request has been handed over, as the real service's do.
    let at = 0;
    for (const event of events) {
      // Delays add up: 100, none and 50 fire at 100, 100 and 150 ms, and timers with equal times
      // keep the list's order.
      at += event.delayMs ?? 0;
      setTimeout(() => this.deliver(event, handlers), at);
    }
  }

  credential(verificationId: string, smsCode: string): PhoneCredential {
    const credential: SandboxCredential = { verificationId, smsCode };
    return credential as unknown as PhoneCredential;
  }

  async signInWithCredential(credential: PhoneCredential): Promise<string> {
    // Undoes the cast made in credential(), so only credentials built there work here.
    const { verificationId, smsCode } = credential as unknown as SandboxCredential;
    let response: Response;
    try {
      response = await this.post('sign-in', { verificationId, smsCode });
    } catch (e) {
      throw new PhoneAuthError('network-request-failed', e instanceof Error ? e.message : String(e));
    }
    const body = await readJson(response);
    const uid = (body as { uid?: unknown } | null)?.uid;
    // A successful status without a string uid fails as well, as "http-200" for a 200 whose body
    // names no code.
    if (!response.ok || typeof uid !== 'string') throw failureOf(response, body);
    // Reached only on success, so a failed attempt leaves an earlier uid in place.
    this.userId = uid;
    return uid;
  }

  private deliver(event: SandboxEvent, handlers: PhoneVerificationHandlers): void {
    switch (event.type) {
      case 'codeSent':
        handlers.codeSent(event.verificationId);
        break;
      case 'codeAutoRetrievalTimeout':
        handlers.codeAutoRetrievalTimeout(event.verificationId);
        break;
      case 'verificationCompleted':
        // The event brings the code itself, so the handler gets a credential ready for sign-in
        // without typed input.
        handlers.verificationCompleted(this.credential(event.verificationId, event.smsCode));
        break;
      case 'verificationFailed':
        handlers.verificationFailed(new PhoneAuthError(event.code, event.message));
        break;
    }
  }

  private post(route: string, body: unknown): Promise<Response> {
    return fetch(`${this.baseUrl()}/__sandbox/phone-auth/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }
}
