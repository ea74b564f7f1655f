import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { luhnValid } from '../../src/helpers/luhnValid';
import { defineModule } from '../lib/EndpointModule';
import { applyFault } from '../SandboxServer';
import type { SandboxState } from '../SandboxState';

/** Where the sandbox serves its stand-in of the card-payment service: the sandbox build's card service address. */
export const CARD_SERVICE_BASE = '/card-service';
const PAYMENT_METHODS = `${CARD_SERVICE_BASE}/v1/payment_methods`;
/** The path `/__sandbox/script` takes to script a fault of the card service (the envelope faults do not apply). */
export const CARD_SERVICE_SCRIPT = PAYMENT_METHODS.slice(1);

/** What the stand-in received, in order: the authorisation, the content type and the form. */
export interface CardServiceRequest {
  authorization: string | null;
  contentType: string | null;
  form: Record<string, string>;
}

const EXTRA = 'card-service.requests';

export function cardServiceRequests(state: SandboxState): CardServiceRequest[] {
  let list = state.extras.get(EXTRA) as CardServiceRequest[] | undefined;
  if (!list) state.extras.set(EXTRA, (list = []));
  return list;
}

// The fields the app sends, each exactly once: the card and the billing details.
const FIELDS = [
  'type',
  'card[number]',
  'card[exp_month]',
  'card[exp_year]',
  'card[cvc]',
  'billing_details[email]',
  'billing_details[name]',
  'billing_details[address][city]',
  'billing_details[address][country]',
  'billing_details[address][line1]',
  'billing_details[address][line2]',
  'billing_details[address][postal_code]',
  'billing_details[address][state]',
] as const;

type ErrorType = 'invalid_request_error' | 'card_error';

/** A refusal in the service's shape: {"error": {type, code, message, param}}. */
class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly type: ErrorType,
    readonly code: string | null,
    message: string,
    readonly param: string | null = null,
  ) {
    super(message);
  }
}

const cardError = (code: string, message: string, param: string) => new ServiceError(402, 'card_error', code, message, param);

/** The form as sent; a key sent twice, missing or unknown is refused as the service refuses it. */
function readForm(body: string): Record<string, string> {
  const form: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(body)) {
    if (!(FIELDS as readonly string[]).includes(key)) {
      throw new ServiceError(400, 'invalid_request_error', 'parameter_unknown', `Received unknown parameter: ${key}`, key);
    }
    if (key in form) throw new ServiceError(400, 'invalid_request_error', 'parameter_duplicated', `Received ${key} twice`, key);
    form[key] = value;
  }
  for (const key of FIELDS) {
    if (!(key in form)) throw new ServiceError(400, 'invalid_request_error', 'parameter_missing', `Missing required param: ${key}.`, key);
  }
  return form;
}

/** Checks the card as the service does; gives its expiry year in four digits. */
function checkCard(form: Record<string, string>, now: Date): { digits: string; month: number; year: number } {
  if (form.type !== 'card') throw new ServiceError(400, 'invalid_request_error', 'parameter_invalid_string', 'Invalid type', 'type');
  const digits = form['card[number]'];
  // The number goes without separators.
  if (!/^\d{12,19}$/.test(digits) || !luhnValid(digits)) throw cardError('incorrect_number', 'Your card number is incorrect.', 'number');
  const monthText = form['card[exp_month]'];
  const yearText = form['card[exp_year]'];
  const month = Number(monthText);
  if (!/^\d{1,2}$/.test(monthText) || month < 1 || month > 12) {
    throw cardError('invalid_expiry_month', "Your card's expiration month is invalid.", 'exp_month');
  }
  if (!/^(\d{2}|\d{4})$/.test(yearText)) throw cardError('invalid_expiry_year', "Your card's expiration year is invalid.", 'exp_year');
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) {
    throw cardError('invalid_expiry_year', "Your card's expiration year is invalid.", 'exp_year');
  }
  if (!/^\d{3,4}$/.test(form['card[cvc]'])) throw cardError('invalid_cvc', "Your card's security code is invalid.", 'cvc');
  if (!/^[A-Z]{2}$/.test(form['billing_details[address][country]'])) {
    throw new ServiceError(400, 'invalid_request_error', 'parameter_invalid_string', 'Invalid country', 'billing_details[address][country]');
  }
  return { digits, month, year };
}

function cors(reply: FastifyReply): FastifyReply {
  return reply
    .header('access-control-allow-origin', '*')
    .header('access-control-allow-headers', 'authorization, content-type')
    .header('access-control-allow-methods', 'POST, OPTIONS');
}

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : null);

/** The service's answer: the payment method it created, or its error object. */
function answerTo(received: CardServiceRequest, body: string, key: string): { status: number; answer: unknown } {
  try {
    if (received.authorization === null) throw new ServiceError(401, 'invalid_request_error', null, 'You did not provide an API key.');
    if (key === '' || received.authorization !== `Bearer ${key}`) {
      throw new ServiceError(401, 'invalid_request_error', null, 'Invalid API Key provided.');
    }
    if (received.contentType?.split(';')[0].trim().toLowerCase() !== 'application/x-www-form-urlencoded') {
      throw new ServiceError(400, 'invalid_request_error', null, 'Invalid request: the body must be form-encoded.');
    }
    const form = readForm(body);
    const card = checkCard(form, new Date());
    const hash = createHash('sha256').update(`${card.digits}|${card.month}|${card.year}`).digest('hex');
    const answer = {
      id: `pm_sandbox_${hash.slice(0, 16)}`,
      object: 'payment_method',
      type: 'card',
      livemode: false,
      card: { last4: card.digits.slice(-4), exp_month: card.month, exp_year: card.year },
      billing_details: {
        email: form['billing_details[email]'],
        name: form['billing_details[name]'],
        phone: null,
        address: {
          city: form['billing_details[address][city]'],
          country: form['billing_details[address][country]'],
          line1: form['billing_details[address][line1]'],
          line2: form['billing_details[address][line2]'],
          postal_code: form['billing_details[address][postal_code]'],
          state: form['billing_details[address][state]'],
        },
      },
    };
    return { status: 200, answer };
  } catch (e) {
    if (!(e instanceof ServiceError)) throw e;
    return { status: e.status, answer: { error: { type: e.type, code: e.code, message: e.message, param: e.param } } };
  }
}

/**
 * A stand-in of the card-payment service's one call the app makes: create a
 * payment method of type card, authorised by the publishable key, the card and
 * the billing details form-encoded. It checks the request as the service
 * would and answers the same id for the same card (an error object when it
 * refuses).
 */
export default defineModule({
  async start(server) {
    const { app, state, settings } = server;

    app.options(PAYMENT_METHODS, async (_request, reply) => cors(reply).code(204).send());

    app.post(PAYMENT_METHODS, async (request: FastifyRequest, reply: FastifyReply) => {
      const body = typeof request.body === 'string' ? request.body : '';
      const received: CardServiceRequest = {
        authorization: text(request.headers.authorization),
        contentType: text(request.headers['content-type']),
        form: Object.fromEntries(new URLSearchParams(body)),
      };
      cardServiceRequests(state).push(received);
      const fault = state.takeScript(CARD_SERVICE_SCRIPT);
      if (fault && (await applyFault(fault, state, request, reply)) === true) return reply;
      const { status, answer } = answerTo(received, body, settings.cardPublishableKey);
      const json = JSON.stringify(answer);
      if (fault?.kind === 'dropAnswer') {
        // The head goes out, then the connection breaks: a browser sends again a request whose connection
        // closed before any answer, so only a break after the head is sure to reach the app.
        reply.hijack();
        reply.raw.writeHead(status, {
          'access-control-allow-origin': '*',
          'content-type': 'application/json',
          'content-length': String(json.length + 10),
        });
        reply.raw.write(json.slice(0, 5));
        setImmediate(() => request.raw.socket.destroy());
        return reply;
      }
      return cors(reply).code(status).header('cache-control', 'no-store').type('application/json').send(json);
    });
  },
});
