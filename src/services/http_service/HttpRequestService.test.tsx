/*
 * Runs the request channel against a local sandbox server, from the claims it signs to the dialogs
 * it leaves on the navigator. A test usually scripts a fault for a path, sends through the
 * injected client, then compares the returned value with the requests the server recorded, the
 * navigator's entries and the error controller's message. One server is shared by the whole file;
 * its state, the phrases and the app are renewed before each test, and the settings are put back
 * after it.
 */
import { createHash } from 'node:crypto';
import { createServer } from 'node:net';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { compactVerify } from 'jose';
import { when } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/helpers/AppConfig';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { HttpMethods, IClientHttp, type RequestBody, type RequestFlags } from '@/interfaces/IClientHttp';
import { CorvexConfigModel } from '@/models/_sistema/CorvexConfigModel';
import { JwtToken } from '@/models/player/JwtToken';
import { PlayerModel } from '@/models/player/PlayerModel';
import { NavigatorView } from '@/navigation/NavigatorView';
import { FirebaseCorvexService } from '@/services/realtime/FirebaseCorvexService';
import { DeviceInfoStore } from '@/stores/global/DeviceInfoStore';
import { LanguageStore } from '@/stores/global/LanguageStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { startSandbox } from '@/testing/sandboxHarness';
import type { SandboxServerHandle } from '../../../sandbox/SandboxServer';
import type { Fault } from '../../../sandbox/SandboxState';
import { HttpErrorController } from './HttpErrorController';
import { HttpMessageController } from './HttpMessageController';

/**
 * Expected for a time-out. A dropped or refused connection, status 404 or 503 and an unusable
 * answer give M2 instead, while a redirect status has a text of its own.
 */
const M1 = 'Não foi possível se comunicar com o servidor. Verifique sua conexão.';
const M2 = 'Houve um erro na comunicação com o servidor. Tente novamente.';

/**
 * The cast lifts readonly for the type checker only. It is still the AppConfig object itself, so
 * what a test writes here is what the channel reads.
 */
const settings = AppConfig as { -readonly [K in keyof typeof AppConfig]: (typeof AppConfig)[K] };
const original = { ...AppConfig };

let server: SandboxServerHandle;
let nav: TestNavigator;

beforeAll(async () => {
  server = await startSandbox();
  // The copy was taken before the sandbox started, so it needs the address in force now; otherwise
  // the first afterEach would put the earlier one back.
  original.apiBaseUrl = AppConfig.apiBaseUrl;
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.reset();
  Translate.phrases.clear();
  nav = freshApp();
  // The tests count from this page: once a call is over, it should be the one page left unless an
  // update or a new sign-in replaces it.
  void nav.push('/home');
  inject(DeviceInfoStore).setIdDevice('device-9');
});
afterEach(() => {
  // Writes back into AppConfig, so a shortened time-out, a changed address or a changed key does
  // not reach the next test.
  Object.assign(settings, original);
});

/**
 * Shares its default path with `script`, so a test may leave out both. Undefined flags fall back
 * to the defaults of `request`: the overlay and the error alert are both on.
 */
const send = (body: RequestBody | null, path = 'x/y', flags?: RequestFlags) => inject(IClientHttp).request<unknown>(body, HttpMethods.post, path, flags);
const script = (fault: Fault, path = 'x/y') => server.state.script(path, fault);
const lastRequest = () => server.state.requests[server.state.requests.length - 1];
/**
 * Filters the entries as they are at the moment of the call; a result kept from earlier does not
 * follow later pushes, so the checks call it again.
 */
const kinds = (kind: string) => nav.entries.filter((e) => e.kind === kind);
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/** Waits for a state of the navigator (observable), however long a busy machine takes. */
const stackShows = (check: () => boolean) => when(check);
/** Waits for plain state that no observer can follow. */
const until = (check: () => boolean) =>
  vi.waitFor(
    () => {
      // waitFor tries again only while its callback throws, so a false check has to become an
      // error.
      if (!check()) throw new Error('not yet');
    },
    { timeout: 10_000 },
  );

/**
 * Opens a session on the server for player 7 and gives the app the same token and player, so that
 * the server knows the signing key and the claims carry this player.
 */
function signIn(): string {
  const token = server.state.openSession(7);
  inject(JwtToken).setToken(token);
  inject(PlayerGlobalStore).player = new PlayerModel(7, 'AB12CD34');
  return token;
}

describe('claims', () => {
  const player = '{"id":7,"corvex":"AB12CD34"}';
  it.each([
    { when: 'no session, one key', session: false, body: { id_clube: 5 }, rest: '"id_clube":5' },
    { when: 'a session adds the player last', session: true, body: { id_clube: 5 }, rest: `"id_clube":5,"dados_jogador":${player}` },
    {
      when: "a session replaces the body's player in place",
      session: true,
      body: { dados_jogador: { id: 1, corvex: 'OLD' }, senha: 'd' },
      rest: `"dados_jogador":${player},"senha":"d"`,
    },
    {
      when: "no session keeps the body's player",
      session: false,
      body: { dados_jogador: { id: 1, corvex: 'OLD' } },
      rest: '"dados_jogador":{"id":1,"corvex":"OLD"}',
    },
    {
      when: 'ordered entries keep integer-like keys where they stand',
      session: false,
      body: [
        ['b', 1],
        ['10', 2],
        ['a', 3],
      ] as const,
      rest: '"b":1,"10":2,"a":3',
    },
    { when: 'no body', session: false, body: null, rest: '' },
  ])('$when', async ({ session, body, rest }) => {
    if (session) signIn();
    const before = Date.now();
    await send(body);
    const after = Date.now();
    const { claimsText, claims } = lastRequest();
    const uuid = claims!.uuid as { id: string; code: string };
    expect(uuid.id).toBe('device-9');
    // The code is the MD5 of the millisecond clock written as text, read somewhere during the
    // call, so each value in the range is a candidate: before = 1000 and after = 1003 give four
    // digests.
    const times = Array.from({ length: after - before + 1 }, (_, i) => md5(String(before + i)));
    expect(times).toContain(uuid.code);
    const uuidText = JSON.stringify({ id: 'device-9', code: uuid.code });
    // Compared as text because key order is part of the contract: a parsed object would move an
    // integer-like key such as "10" to the front. For { id_clube: 5 } without a session the text
    // is the uuid pair, a comma and "id_clube":5; without a body the uuid pair stands alone.
    expect(claimsText).toBe(`{"uuid":${uuidText}${rest ? `,${rest}` : ''}}`);
  });

  it('lets a body "uuid" take the first place', async () => {
    await send([
      ['a', 1],
      ['uuid', 'mine'],
    ]);
    // The entry stood second in the body. It moves to the front, its value replaces the generated
    // id and code, and it is not repeated after "a".
    expect(lastRequest().claimsText).toBe('{"uuid":"mine","a":1}');
  });
});

describe('signature and headers', () => {
  it.each([
    { when: 'without a session, by the built-in key', session: false, signedWith: 'builtin' },
    { when: 'with a session, by its token', session: true, signedWith: 'session' },
  ])('signs $when', async ({ session, signedWith }) => {
    // After sign-in the text of the session token is itself the HMAC key, in place of the built-in
    // one.
    const key = session ? signIn() : AppConfig.builtinKey;
    await send({ a: 1 });
    const { body: token, headerText } = lastRequest();
    expect(lastRequest().signedWith).toBe(signedWith);
    expect(token.split('.')).toHaveLength(3);
    // Base64url drops the "=" padding and writes "-" and "_" where plain base64 has "+" and "/".
    expect(token).not.toMatch(/[=+/]/);
    expect(headerText).toBe('{"alg":"HS256","typ":"JWT"}');
    await expect(compactVerify(token, new TextEncoder().encode(key))).resolves.toBeTruthy();
    // jose verifies independently of JwtSigner. A different key has to fail, which shows that the
    // check before depends on the key.
    await expect(compactVerify(token, new TextEncoder().encode('Other2026Key1234'))).rejects.toThrow();
  });

  it('sends the fixed headers and the language in force', async () => {
    await send({});
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      vs_app: '2',
      vs_build: '34',
      lang: 'pt_BR',
    });
    // Changing the model after a first request shows that the language is read for each request,
    // not fixed when the client is made.
    inject(LanguageStore).configModel = new CorvexConfigModel(1, 'en_US');
    await send({});
    expect(lastRequest().headers.lang).toBe('en_US');
  });

  it.each(['a/b', '/a/b', '//a/b'])('reaches the same address for the path %s', async (path) => {
    // The answer is scripted for "a/b" alone, so "here" comes back only if the leading slashes are
    // dropped.
    script({ kind: 'envelope', envelope: { status: 'ok', dados: 'here' } }, 'a/b');
    expect(await send({}, path)).toBe('here');
    expect(lastRequest().path).toBe('a/b');
  });
});

describe('answers', () => {
  // The columns are the case name, the scripted answer, the value `send` yields and the dialog
  // text, or null for no dialog. An ok without data yields true, which keeps it apart from the
  // null of a failure; an empty list is passed on as it is.
  it.each<[string, Fault, unknown, string | null]>([
    ['ok with data', { kind: 'envelope', envelope: { status: 'ok', dados: { x: 1 } } }, { x: 1 }, null],
    ['ok with an empty list', { kind: 'envelope', envelope: { status: 'ok', dados: [] } }, [], null],
    ['ok without data', { kind: 'envelope', envelope: { status: 'ok' } }, true, null],
    ['ok with null data', { kind: 'envelope', envelope: { status: 'ok', dados: null } }, true, null],
    ['another status', { kind: 'envelope', envelope: { status: 'pending', dados: { x: 1 } } }, null, null],
    ['no status', { kind: 'envelope', envelope: { dados: { x: 1 } } }, null, null],
    ['an error with a code', { kind: 'error', code: 'saldo_insuficiente', message: 'Saldo insuficiente.' }, null, 'Saldo insuficiente.'],
    ['an error without message', { kind: 'envelope', envelope: { status: 'error', error_code: 'x' } }, null, M2],
    ['an HTML page with status 200', { kind: 'body', body: '<!doctype html><html></html>' }, null, M2],
    ['JSON that is not a map', { kind: 'body', body: '[1,2]', contentType: 'application/json' }, null, M2],
    ['an empty body', { kind: 'body', body: '' }, null, M2],
    ['an ok message that is not text', { kind: 'envelope', envelope: { status: 'ok', message: { a: 1 } } }, null, M2],
  ])('%s', async (_, fault, result, shown) => {
    script(fault);
    expect(await send({})).toEqual(result);
    expect(kinds('dialog')).toHaveLength(shown ? 1 : 0);
    expect(inject(HttpErrorController).message).toBe(shown ?? undefined);
    expect(kinds('overlay')).toHaveLength(0);
    // Whatever the answer, the page below stays; at most a dialog is left above it.
    expect(kinds('page').map((p) => p.name)).toEqual(['/home']);
  });

  it('reads the answer as UTF-8 whatever charset it claims', async () => {
    const body = JSON.stringify({ status: 'ok', dados: 'Política' });
    // The claimed charset is deliberately at odds with the bytes: read as iso-8859-1, the two
    // UTF-8 bytes of "í" would become two characters.
    script({ kind: 'body', body, contentType: 'application/json; charset=iso-8859-1' });
    expect(await send({})).toBe('Política');
  });

  it('keeps the last success message', async () => {
    const messages = inject(HttpMessageController);
    expect(messages.mesageGlobal).toBe('Sucesso');
    script({ kind: 'envelope', envelope: { status: 'ok', message: 'Compra registrada' } });
    await send({});
    expect(messages.mesageGlobal).toBe('Compra registrada');
    script({ kind: 'envelope', envelope: { status: 'ok', dados: 1 } });
    await send({});
    // An ok answer without a message leaves the earlier text in place instead of clearing it.
    expect(messages.mesageGlobal).toBe('Compra registrada');
  });

  it.each([
    { message: 'Atualize para a versão 3.', argument: 'Atualize para a versão 3.' },
    { message: null, argument: undefined },
  ])('"versao_min" with message $message opens the update screen alone', async ({ message, argument }) => {
    script({ kind: 'error', code: 'versao_min', message });
    let settled = false;
    // Not awaited, because this call is expected to stay pending once the update screen opens;
    // awaiting it would hang the test.
    void send({}).then(() => (settled = true));
    await stackShows(() => nav.routeNames[0] === '/update_app_screen');
    expect(nav.routeNames).toEqual(['/update_app_screen']);
    expect(nav.entries[0].arguments).toBe(argument);
    // Gives a call that wrongly settles, or a dialog that wrongly opens, a moment to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(settled).toBe(false);
    expect(kinds('dialog')).toHaveLength(0);
  });
});

describe('transport failures', () => {
  const rows: Array<[string, Fault, string]> = [
    ['status 404', { kind: 'status', status: 404 }, M2],
    ['status 503', { kind: 'status', status: 503 }, M2],
    ['status 302', { kind: 'status', status: 302 }, 'Ocorreu um erro inesperado. Codigo: 302'],
    ['a dropped connection', { kind: 'drop' }, M2],
    ['a time-out', { kind: 'hang' }, M1],
  ];
  // Five faults with two alert settings make ten cases. Each expects one dialog, so
  // showAlertError: false does not silence a transport failure.
  it.each(rows.flatMap(([what, fault, message]) => [true, false].map((alert) => ({ what, fault, message, alert }))))(
    '$what shows its message (alert asked: $alert)',
    async ({ fault, message, alert }) => {
      // Lets the hanging row reach its time-out quickly.
      settings.httpTimeoutMs = 300;
      script(fault);
      expect(await send({}, 'x/y', { showAlertError: alert })).toBeNull();
      expect(inject(HttpErrorController).message).toBe(message);
      expect(kinds('dialog')).toHaveLength(1);
      expect(kinds('overlay')).toHaveLength(0);
    },
  );

  it('shows the second message for a refused connection', async () => {
    const closed = createServer();
    // Port 0 asks the system for a free port. Closing the server again leaves a port number on
    // which nothing listens, so the connection is refused.
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const { port } = closed.address() as { port: number };
    await new Promise((r) => closed.close(r));
    settings.apiBaseUrl = `http://127.0.0.1:${port}`;
    expect(await send({})).toBeNull();
    expect(inject(HttpErrorController).message).toBe(M2);
  });

  it('translates the prefix of the unexpected-status message and adds the status', async () => {
    // The phrase key is the prefix alone, without the status. The number is added after
    // translation; looking up the whole text with 302 in it would find no phrase.
    Translate.init({ 'Ocorreu um erro inesperado. Codigo:': 'Erro inesperado. Código:' });
    script({ kind: 'status', status: 302 });
    await send({});
    expect(inject(HttpErrorController).message).toBe('Erro inesperado. Código: 302');
  });

  it('closes the overlay and yields null when the request cannot even be signed', async () => {
    settings.builtinKey = '';
    expect(await send({})).toBeNull();
    expect(inject(HttpErrorController).message).toBe(M2);
    expect(kinds('overlay')).toHaveLength(0);
    // Signing is awaited before anything is sent, so a failure there goes straight to the catch in
    // `request` and the server sees nothing.
    expect(server.state.requests).toHaveLength(0);
  });
});

describe('redirects', () => {
  it.each([301, 302, 303, 307, 308])('a %i is not followed: nothing reaches its Location and its code is shown', async (status) => {
    // The Location points back at the sandbox, so a followed redirect would be recorded as a
    // second request.
    script({ kind: 'status', status, location: `${server.url}/_apis/corvex/v1/elsewhere` });
    expect(await send({ senha: 'digest' })).toBeNull();
    expect(server.state.requests.map((r) => r.path)).toEqual(['x/y']);
    expect(inject(HttpErrorController).message).toBe(`Ocorreu um erro inesperado. Codigo: ${status}`);
    expect(kinds('dialog')).toHaveLength(1);
    expect(kinds('overlay')).toHaveLength(0);
  });
});

describe('loading overlay', () => {
  it('shows one overlay per call and closes only its own', async () => {
    // The slow call's answer waits for the test (then comes from the endpoint), so the fast one ends first.
    script({ kind: 'hold', gate: 'slow' }, 'view/termocompra');
    script({ kind: 'envelope', envelope: { status: 'ok', dados: 'fast' } }, 'fast');
    const slow = send({}, 'view/termocompra');
    // Waiting for the first overlay before starting the second call settles whose it is: entry 0
    // belongs to the slow call.
    await stackShows(() => kinds('overlay').length === 1);
    const slowOverlay = kinds('overlay')[0];
    const fast = send({}, 'fast');
    await stackShows(() => kinds('overlay').length === 2);
    expect(await fast).toBe('fast');
    expect(kinds('overlay')).toEqual([slowOverlay]);
    server.state.release('slow');
    expect(await slow).toContain('Termos de Compra');
    expect(kinds('overlay')).toHaveLength(0);
    expect(nav.routeNames).toEqual(['/home']);
  });

  it('shows none for a call without loading', async () => {
    // Keeps the call in flight during the check; after a finished call, a missing overlay would
    // prove nothing.
    script({ kind: 'delay', ms: 100 });
    const call = send({}, 'x/y', { loading: false });
    await until(() => server.state.requests.length === 1);
    expect(kinds('overlay')).toHaveLength(0);
    await call;
  });
});

describe('sign-in-again dialog', () => {
  it.each([
    { how: 'OK forgets the session and restarts at "/"', press: true },
    { how: 'the back key only closes it', press: false },
  ])('$how', async ({ press }) => {
    // The dialog has to be in the DOM for its text to be found and its button pressed.
    render(<NavigatorView navigator={nav} />);
    const token = signIn();
    const stopListening = vi.spyOn(inject(FirebaseCorvexService), 'stopListening');
    script({ kind: 'error', code: 'invalid_signature', message: 'Assinatura inválida' });
    let result: unknown = 'pending';
    void send({}).then((r) => (result = r));
    await screen.findByText('Será necessário fazer o login novamente.');
    // The caller must wait until the dialog is answered; this pause gives a result that comes too
    // early time to appear.
    await new Promise((r) => setTimeout(r, 30));
    expect(result).toBe('pending');
    if (press) fireEvent.click(screen.getByText('OK'));
    else await act(() => nav.handleBack());
    await until(() => result !== 'pending');
    expect(result).toBeNull();
    // The server did send a message, but this dialog does not go through the error controller.
    expect(inject(HttpErrorController).message).toBeUndefined();
    // With OK the token is dropped, the player goes back to id -1, "/" is the one route left and
    // listening stops once. With the back key the token, player 7 and "/home" all stay.
    expect(inject(JwtToken).tkSession).toBe(press ? '' : token);
    expect(inject(PlayerGlobalStore).player.id).toBe(press ? -1 : 7);
    expect(nav.routeNames).toEqual(press ? ['/'] : ['/home']);
    expect(stopListening).toHaveBeenCalledTimes(press ? 1 : 0);
  });
});
