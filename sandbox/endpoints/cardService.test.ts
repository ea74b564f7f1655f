// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';
import { CARD_SERVICE_BASE } from './cardService';

let server: SandboxServerHandle;
beforeAll(async () => {
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const form: Record<string, string> = {
  type: 'card',
  'card[number]': '4242424242424242',
  'card[exp_month]': '9',
  'card[exp_year]': '2031',
  'card[cvc]': '123',
  'billing_details[email]': 'ana@corvex.test',
  'billing_details[name]': 'Ana Souza',
  'billing_details[address][city]': 'São Paulo',
  'billing_details[address][country]': 'BR',
  'billing_details[address][line1]': 'Rua A, 1',
  'billing_details[address][line2]': '',
  'billing_details[address][postal_code]': '',
  'billing_details[address][state]': 'SP',
};

const withField = (key: string, value: string | null) => {
  const fields = Object.entries(form).filter(([k]) => k !== key);
  return new URLSearchParams(value === null ? fields : [...fields, [key, value]]).toString();
};

interface Call {
  method?: string;
  path?: string;
  headers?: Record<string, string>;
  body?: string;
}

function call({ method = 'POST', path = '/v1/payment_methods', headers = {}, body = new URLSearchParams(form).toString() }: Call = {}) {
  return fetch(`${server.url}${CARD_SERVICE_BASE}${path}`, {
    method,
    headers: { authorization: 'Bearer pk_sandbox_corvex', 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: method === 'GET' ? undefined : body,
  });
}

describe('the stand-in of the card service', () => {
  it('answers the payment method it created', async () => {
    const res = await call();
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ id: expect.stringMatching(/^pm_sandbox_/), object: 'payment_method', type: 'card' });
  });

  it.each<[string, Call, number, Record<string, unknown>]>([
    ['another method', { method: 'GET' }, 404, {}],
    ['another path', { path: '/v1/tokens' }, 404, {}],
    ['no key', { headers: { authorization: '' } }, 401, { type: 'invalid_request_error' }],
    ['the key as a basic authorisation', { headers: { authorization: 'Basic cGtfc2FuZGJveF9jb3J2ZXg6' } }, 401, { type: 'invalid_request_error' }],
    ['a JSON body', { headers: { 'content-type': 'application/json' }, body: JSON.stringify(form) }, 400, { type: 'invalid_request_error' }],
    ['a field missing', { body: withField('billing_details[address][line2]', null) }, 400, { code: 'parameter_missing' }],
    ['a field of its own', { body: withField('customer', 'cus_1') }, 400, { code: 'parameter_unknown', param: 'customer' }],
    ['a field twice', { body: `${new URLSearchParams(form)}&card%5Bcvc%5D=123` }, 400, { code: 'parameter_duplicated' }],
    ['another type', { body: withField('type', 'sepa_debit') }, 400, { param: 'type' }],
    ['a number with its blanks', { body: withField('card[number]', '4242 4242 4242 4242') }, 402, { type: 'card_error', code: 'incorrect_number' }],
  ])('refuses %s in the service’s shape', async (_name, request, status, error) => {
    const res = await call(request);
    expect(res.status).toBe(status);
    if (status !== 404) expect((await res.json()).error).toMatchObject(error);
  });
});
