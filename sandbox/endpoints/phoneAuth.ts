/*
 * Simulates phone verification by SMS, with control routes for tests and two routes for the app. A
 * verify call takes the next scripted outcome, records the request, issues a verification id and
 * answers with the list of events to report. A sign-in call then needs that id together with the
 * accepted code and gets a user id derived from the number. Everything lives in one entry of the
 * server state's extras, which is replaced on reset, so handlers fetch it anew on each request.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineModule } from '../lib/EndpointModule';
import type { SandboxState } from '../SandboxState';

/**
 * Phone verification by SMS. The app's sandbox adapter posts its requests
 * to `verify` and `sign-in`; tests script what the next verification reports
 * (`next`), read what the app asked for (`last`) and the code that signs in
 * (`code`).
 */
export const phoneAuthOutcomes = [
  'codeSent',
  'autoRetrieval',
  'autoRetrievalRefused',
  'instantVerification',
  'instantVerificationRefused',
  'timeout',
  'failed',
  'quotaExceeded',
  'rejected',
] as const;

export type PhoneAuthOutcome = (typeof phoneAuthOutcomes)[number];

/**
 * The optional fields override defaults. The code counts for "failed" and "rejected";
 * "quotaExceeded" keeps its own code and takes just the message.
 */
interface ScriptedOutcome {
  outcome: PhoneAuthOutcome;
  code?: string;
  message?: string;
  /** Wait before each reported event, in ms. */
  delayMs?: number;
}

interface VerificationRequest {
  phoneNumber: string;
  timeoutMs: number | null;
  /**
   * Stays null for a rejected request, since no id is issued then.
   */
  verificationId: string | null;
  outcome: PhoneAuthOutcome;
  at: number;
}

interface PhoneAuthState {
  /**
   * Used as a queue: outcomes are pushed at the end and taken from the front.
   */
  next: ScriptedOutcome[];
  acceptedCode: string;
  /**
   * Maps each issued verification id to its phone number; sign-in reads an entry without removing
   * it.
   */
  verifications: Map<string, string>;
  requests: VerificationRequest[];
  counter: number;
}

const DEFAULT_CODE = '123456';

function fresh(): PhoneAuthState {
  return { next: [], acceptedCode: DEFAULT_CODE, verifications: new Map(), requests: [], counter: 0 };
}

function stateOf(state: SandboxState): PhoneAuthState {
  let s = state.extras.get('phoneAuth') as PhoneAuthState | undefined;
  // Creates the entry on first use, so the routes also work when no reset came before.
  if (!s) {
    s = fresh();
    state.extras.set('phoneAuth', s);
  }
  return s;
}

/**
 * Yields an empty map for a missing, empty or malformed body, so handlers can test fields one by
 * one and never see a parse error.
 */
function body(request: FastifyRequest): Record<string, unknown> {
  if (typeof request.body !== 'string' || request.body === '') return {};
  try {
    const parsed: unknown = JSON.parse(request.body);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The user id the sandbox gives a verified number. */
export function sandboxUidOf(phoneNumber: string): string {
  // Keeps the digits alone, so the same number gives the same id however it is written: "+55 (11)
  // 98765-4321" becomes "sandbox-uid-5511987654321".
  return `sandbox-uid-${phoneNumber.replace(/[^0-9]/g, '')}`;
}

function events(s: PhoneAuthState, scripted: ScriptedOutcome, verificationId: string) {
  const delayMs = scripted.delayMs ?? 0;
  const codeSent = { type: 'codeSent', verificationId, delayMs };
  // Carries the code that the app would then send to sign-in.
  const completed = (smsCode: string) => ({ type: 'verificationCompleted', verificationId, smsCode, delayMs });
  switch (scripted.outcome) {
    case 'codeSent':
      return [codeSent];
    case 'autoRetrieval':
      return [codeSent, completed(s.acceptedCode)];
    case 'autoRetrievalRefused':
      // The "x" in front makes the code differ from the accepted one: "x123456" against "123456"
      // is refused at sign-in with invalid-verification-code.
      return [codeSent, completed(`x${s.acceptedCode}`)];
    case 'instantVerification':
      return [completed(s.acceptedCode)];
    case 'instantVerificationRefused':
      return [completed(`x${s.acceptedCode}`)];
    case 'timeout':
      return [codeSent, { type: 'codeAutoRetrievalTimeout', verificationId, delayMs }];
    case 'failed':
      return [
        {
          type: 'verificationFailed',
          code: scripted.code ?? 'invalid-phone-number',
          message: scripted.message ?? 'The format of the phone number provided is incorrect.',
          delayMs,
        },
      ];
    case 'quotaExceeded':
      return [
        {
          type: 'verificationFailed',
          code: 'quotaExceeded',
          message: scripted.message ?? 'The SMS quota for this project has been exceeded.',
          delayMs,
        },
      ];
    case 'rejected':
      // The verify route answers a rejected outcome with an error before it asks for events; this
      // case completes the switch, so the function returns a list for each outcome.
      return [];
  }
}

async function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message });
}

export default defineModule({
  onReset(state) {
    state.extras.set('phoneAuth', fresh());
  },

  control(app, server) {
    // A function and not a stored value: a reset puts a new object in the extras, and a kept
    // reference would go on changing the old one.
    const s = () => stateOf(server.state);

    // Scripts the next verifications, in order; unscripted ones report code sent.
    app.post('/phone-auth/next', async (request, reply) => {
      const b = body(request);
      const outcome = b.outcome as PhoneAuthOutcome;
      if (!phoneAuthOutcomes.includes(outcome)) {
        return refuse(reply, 400, 'bad-outcome', `outcome must be one of ${phoneAuthOutcomes.join(', ')}`);
      }
      const scripted: ScriptedOutcome = { outcome };
      // Fields of the wrong type are left unset, so the defaults applied later with ?? still take
      // effect.
      if (typeof b.code === 'string') scripted.code = b.code;
      if (typeof b.message === 'string') scripted.message = b.message;
      if (typeof b.delayMs === 'number' && b.delayMs >= 0) scripted.delayMs = b.delayMs;
      // Fractions are cut, so 2.7 queues two; a missing, zero or negative value counts as one.
      const times = typeof b.times === 'number' && b.times > 0 ? Math.floor(b.times) : 1;
      for (let i = 0; i < times; i++) s().next.push(scripted);
      return { ok: true };
    });

    app.get('/phone-auth/last', async () => s().requests.at(-1) ?? null);

    app.get('/phone-auth/code', async () => ({ code: s().acceptedCode }));

    app.post('/phone-auth/code', async (request, reply) => {
      const code = body(request).code;
      if (typeof code !== 'string' || code === '') return refuse(reply, 400, 'bad-code', 'code must be a text');
      // Sign-in compares with the code in force at that moment, so a change also applies to ids
      // issued earlier.
      s().acceptedCode = code;
      return { ok: true };
    });

    // What the app's adapter calls.
    app.post('/phone-auth/verify', async (request, reply) => {
      const b = body(request);
      const phoneNumber = typeof b.phoneNumber === 'string' ? b.phoneNumber : '';
      const timeoutMs = typeof b.timeoutMs === 'number' ? b.timeoutMs : null;
      const st = s();
      // With an empty queue the verification reports a sent code.
      const scripted = st.next.shift() ?? { outcome: 'codeSent' };
      const entry: VerificationRequest = {
        phoneNumber,
        timeoutMs,
        verificationId: null,
        outcome: scripted.outcome,
        at: Date.now(),
      };
      // Recorded before the outcome is acted on, so the "last" route shows rejected requests too.
      st.requests.push(entry);
      if (scripted.outcome === 'rejected') {
        const message = scripted.message ?? 'The verification request was rejected.';
        return refuse(reply, 400, scripted.code ?? 'internal-error', message);
      }
      const verificationId = `sandbox-verification-${++st.counter}`;
      // The entry already sits in the request list; this fills in the id on that same object.
      entry.verificationId = verificationId;
      st.verifications.set(verificationId, phoneNumber);
      return { events: events(st, scripted, verificationId) };
    });

    // A refused code is an answer of the service, not a failed request: no uid, a code and a message.
    app.post('/phone-auth/sign-in', async (request) => {
      const b = body(request);
      const verificationId = typeof b.verificationId === 'string' ? b.verificationId : '';
      const smsCode = typeof b.smsCode === 'string' ? b.smsCode : '';
      const st = s();
      const phoneNumber = st.verifications.get(verificationId);
      // The id is checked before the code, so an unknown id is reported as such even with a
      // correct code.
      if (phoneNumber === undefined) {
        return { code: 'invalid-verification-id', message: 'The verification ID is invalid.' };
      }
      if (smsCode !== st.acceptedCode) {
        return { code: 'invalid-verification-code', message: 'The SMS verification code is invalid.' };
      }
      return { uid: sandboxUidOf(phoneNumber) };
    });
  },
});
