import { passwordDigest } from '@/helpers/passwordDigest';
import { inject } from '@/helpers/ServiceLocator';
import { JwtToken } from '@/models/player/JwtToken';
import { PlayerModel } from '@/models/player/PlayerModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { memoryTables } from '@/testing/memoryActionsDb';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { PlayersArea } from '../../sandbox/lib/playerAccounts';
import { PlayerRepository } from './PlayerRepository';

vi.mock('@/services/local_database/ActionsDb', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/local_database/ActionsDb')>();
  const { memoryActionsDb } = await import('@/testing/memoryActionsDb');
  return { ActionsDb: memoryActionsDb(real.ActionsDb) };
});

const server = sandboxPerFile();

let repo: PlayerRepository;
beforeEach(() => {
  server.state.reset();
  memoryTables.clear();
  freshApp();
  repo = new PlayerRepository();
});

const ANA = passwordDigest('ana12345');
const players = () => server.state.area<PlayersArea>('players').players;
const account = (id: number) => players().find((a) => a.jogador.id === id)!;
const credentialsOf = (path: string) => {
  const req = server.state.requests.filter((r) => r.path === path).at(-1)!;
  return JSON.stringify(server.cipher.decrypt(String(req.claims?.credenciais)));
};

describe('PlayerRepository sign-in', () => {
  it('logs in with enciphered credentials, holds the session and reads lists and calendar', async () => {
    const player = await repo.login({ login: 'ana@corvex.test', senha: ANA, firebase_push_tk: 'push-1' });
    expect(credentialsOf('jogador/login')).toBe(`{"login":"ana@corvex.test","senha":"${ANA}","firebase_push_tk":"push-1"}`);
    expect(player).toMatchObject({ id: 101, corvex: 'A1B2C3D4', name: 'Ana' });
    expect(player!.systems.map((s) => s.name)).toEqual(['Clube Sandbox', 'Clube do Vale']);
    expect(player!.highlights.map((h) => h.id)).toEqual([7]);
    expect(player!.calendarTournaments.map((c) => c.idTournament)).toEqual([41, 52]);
    expect(server.state.sessions.get(inject(JwtToken).tkSession)?.playerId).toBe(101);
  });

  it('reads a representative with its coin data', async () => {
    const player = await repo.login({ login: 'R7P8Q9S0', senha: passwordDigest('rafa12345'), firebase_push_tk: null });
    expect(player!.representativeModel?.representativePlayer.balance).toBe(1500.5);
    expect(player!.representativeModel?.representativePlayer.extract.map((e) => e.valor)).toEqual([-120.5, 500]);
  });

  it('registers the body of PlayerModel.toJson and holds the new session', async () => {
    const body = new PlayerModel(-1, '', undefined, null, {
      name: 'Caio',
      lastName: 'Reis',
      email: 'caio@corvex.test',
      celNumber: '11911112222',
      celPaisCod: '55',
      celPaisId: '30',
      password: passwordDigest('caio1234'),
    }).toJson();
    const player = await repo.create(body);
    expect(bodyOf(server, 'jogador/cadastrar')).toBe(JSON.stringify(body));
    expect(player).toMatchObject({ id: 200, name: 'Caio', calendarTournaments: [] });
    expect(inject(JwtToken).tkSession).not.toBe('');
  });

  it.each([
    ['without "agendas", "destaques" or "clubes"', { jogador: { id: 5, config_regionalizacao: {}, tk_session: 't' } }],
    ['with an empty calendar', { jogador: { id: 5, config_regionalizacao: {}, tk_session: 't' }, agendas: { torneios: [] } }],
  ])('reads an answer %s as empty lists', async (_case, dados) => {
    server.state.script('jogador/login', { kind: 'envelope', envelope: { status: 'ok', dados } });
    const player = await repo.login({});
    expect([player!.highlights, player!.systems, player!.calendarTournaments]).toEqual([[], [], []]);
    expect(inject(JwtToken).tkSession).toBe('t');
  });

  it('leaves the token empty when the answer carries none', async () => {
    inject(JwtToken).setToken('old');
    server.state.script('jogador/login', { kind: 'envelope', envelope: { status: 'ok', dados: { jogador: { config_regionalizacao: {} } } } });
    expect(await repo.login({})).not.toBeNull();
    expect(inject(JwtToken).tkSession).toBe('');
  });

  it.each([
    ['without "jogador"', { clubes: [] }],
    ['whose player has no regional format', { jogador: { id: 5, tk_session: 'new' } }],
    ['whose player has a number for "nome"', { jogador: { nome: 1, config_regionalizacao: {}, tk_session: 'new' } }],
  ])('yields none for an answer %s and keeps the session as it was', async (_case, dados) => {
    inject(JwtToken).setToken('old');
    server.state.script('jogador/login', { kind: 'envelope', envelope: { status: 'ok', dados } });
    expect(await repo.login({})).toBeNull();
    expect(inject(JwtToken).tkSession).toBe('old');
  });

  const M2 = 'Houve um erro na comunicação com o servidor. Tente novamente.';
  type Unreadable = [string, (r: PlayerRepository) => Promise<unknown>, string, Record<string, unknown>];
  it.each<Unreadable>([
    ['login, a player that cannot be read', (r) => r.login({}), 'jogador/login', { dados: { jogador: { nome: 1 } } }],
    ['login, no data', (r) => r.login({}), 'jogador/login', {}],
    ['create, a player that cannot be read', (r) => r.create({}), 'jogador/cadastrar', { dados: { jogador: { nome: 1 } } }],
    ['create, no data', (r) => r.create({}), 'jogador/cadastrar', {}],
    ['recoverPassword, no data', (r) => r.recoverPassword('a'), 'jogador/senhacodigogerar', {}],
    ['verifyCode, no data', (r) => r.verifyCode('a', '123456'), 'jogador/senhacodigoverificar', {}],
  ])('shows the communication message for an accepted answer it cannot use (%s)', async (_case, call, path, envelope) => {
    const nav = appNavigator() as unknown as TestNavigator;
    void nav.push('/home');
    server.state.script(path, { kind: 'envelope', envelope: { status: 'ok', ...envelope } });
    expect(await call(repo)).toBeNull();
    expect(inject(HttpErrorController).message).toBe(M2);
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
  });

  it('yields none for a wrong password and keeps the session as it was', async () => {
    expect(await repo.login({ login: 'A1B2C3D4', senha: passwordDigest('wrong'), firebase_push_tk: null })).toBeNull();
    expect(inject(JwtToken).tkSession).toBe('');
  });
});

describe('PlayerRepository calls of a signed-in player', () => {
  beforeEach(() => {
    signInAs(server, 101);
  });

  const ID = '"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}';

  it.each([
    ['corvexStatus', (r: PlayerRepository) => r.corvexStatus(), 'jogador/corvexstatus', `{${ID}}`, true],
    [
      'dataUpdate',
      (r: PlayerRepository) => r.dataUpdate({ dados_jogador: { id: 101, corvex: 'A1B2C3D4' }, nome: 'Ana Maria' }),
      'jogador/cadastroatualizar',
      `{${ID},"nome":"Ana Maria"}`,
      true,
    ],
    [
      'photoUpdate',
      (r: PlayerRepository) => r.photoUpdate('QUJD'),
      'jogador/fotoatualizar',
      `{${ID},"foto":"QUJD"}`,
      expect.stringMatching(/^\/_fotos\/A1B2C3D4-\d+\.jpg$/),
    ],
    ['logoff', (r: PlayerRepository) => r.logoff(), 'jogador/logoff', '{"firebase_push_tk":"",' + ID + '}', true],
    [
      'recoverPassword',
      (r: PlayerRepository) => r.recoverPassword('N4V5W6X7'),
      'jogador/senhacodigogerar',
      `{"login":"N4V5W6X7",${ID}}`,
      { tipo: 'email', email: 'nina@corvex.test' },
    ],
    [
      'verifyCode',
      (r: PlayerRepository) => r.verifyCode('A1B2C3D4', '000000'),
      'jogador/senhacodigoverificar',
      `{"login":"A1B2C3D4","codigo":"000000",${ID}}`,
      {},
    ],
    [
      'emailCodeSend',
      (r: PlayerRepository) => r.emailCodeSend('atualizar', 'new@corvex.test'),
      'jogador/emailCodeEnviar',
      `{"tipo":"atualizar","email":"new@corvex.test",${ID}}`,
      true,
    ],
    [
      'nickVerifyDuplicity of a free nick',
      (r: PlayerRepository) => r.nickVerifyDuplicity('1', 'Livre'),
      'jogador/apelidoduplicidade',
      `{"cel_pais_id":"1","nick":"Livre",${ID}}`,
      true,
    ],
    [
      'nickVerifyDuplicity of a taken nick',
      (r: PlayerRepository) => r.nickVerifyDuplicity('1', 'rafa'),
      'jogador/apelidoduplicidade',
      `{"cel_pais_id":"1","nick":"rafa",${ID}}`,
      false,
    ],
  ])('%s sends its body and reads an "ok" answer', async (_name, call, path, body, result) => {
    expect(await call(repo)).toEqual(result);
    expect(bodyOf(server, path)).toBe(body);
  });

  it.each<[string, unknown, boolean]>([
    ['"duplicado" false', { duplicado: false }, true],
    ['"duplicado" "0"', { duplicado: '0' }, true],
    ['"duplicado" true', { duplicado: true }, false],
    ['"duplicado" null', { duplicado: null }, false],
    ['no "duplicado"', {}, false],
    ['no data at all', undefined, false],
  ])('nickVerifyDuplicity counts a nick as free only on %s', async (_case, dados, free) => {
    server.state.script('jogador/apelidoduplicidade', { kind: 'envelope', envelope: { status: 'ok', dados } });
    expect(await repo.nickVerifyDuplicity('1', 'Livre')).toBe(free);
  });

  it('emailUpdate sends "emailNew" with the code, null when empty, and reports the answer', async () => {
    const store = inject(PlayerGlobalStore);
    store.setEmailNew('new@corvex.test');
    expect(await repo.emailUpdate(false)).toBe(true);
    expect(bodyOf(server, 'jogador/emailatualizar')).toBe(`{${ID},"email":"new@corvex.test","code":null,"validar":false}`);
    store.player.code = '999999';
    expect(await repo.emailUpdate()).toBe(false);
    expect(bodyOf(server, 'jogador/emailatualizar')).toBe(`{${ID},"email":"new@corvex.test","code":"999999","validar":true}`);
  });

  it('emailCodeVerify sends the code written into the player', async () => {
    await repo.emailCodeSend('atualizar', 'new@corvex.test');
    inject(PlayerGlobalStore).player.code = '246810';
    expect(await repo.emailCodeVerify('new@corvex.test')).toBe(true);
    expect(bodyOf(server, 'jogador/emailCodeVerificar')).toBe(`{"email":"new@corvex.test","code":"246810",${ID}}`);
  });

  it('cellUpdate sends the ids of the record it is given, not the store player', async () => {
    const other = new PlayerModel(103, 'N4V5W6X7', undefined, null, {
      celNumber: '31900001111',
      celPaisCod: '351',
      celPaisId: '12',
      firebasePhoneUid: 'uid-9',
      firebasePushTk: 'push-9',
    });
    expect(await repo.cellUpdate(other)).toBe(true);
    expect(bodyOf(server, 'jogador/celNumeroAtualizar')).toBe(
      '{"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},"cel_numero":"31900001111","cel_pais_cod":"351",' +
        '"cel_pais_id":"12","firebase_phone_uid":"uid-9","firebase_push_tk":"push-9"}',
    );
    // The channel's claims name the session's player; the sandbox changed that one.
    expect(account(101).jogador.cel_numero).toBe('31900001111');
  });

  it('passwordUpdate sends the credentials enciphered', async () => {
    const credentials = { tipo: 'update_account', jogador_id: 101, senha_atual: ANA, senha_nova: passwordDigest('nova123') };
    expect(await repo.passwordUpdate(credentials)).toBe(true);
    expect(credentialsOf('jogador/senharedefinir')).toBe(JSON.stringify(credentials));
    expect(account(101).senha_md5).toBe(passwordDigest('nova123'));
  });

  it('recovers a password: the code gives a hash that lets the new digest in', async () => {
    await repo.recoverPassword('ana@corvex.test');
    const answer = await repo.verifyCode('ana@corvex.test', '135790');
    expect(answer).toEqual({ id: '101', hash: expect.stringMatching(/^[0-9a-f]{32}$/) });
    const digest = passwordDigest('recuperada');
    expect(await repo.passwordUpdate({ tipo: 'recover_login', jogador_id: 101, hash: answer!.hash, senha_nova: digest })).toBe(true);
    expect(account(101).senha_md5).toBe(digest);
  });

  type Call = [string, (r: PlayerRepository) => Promise<unknown>, string, unknown];
  const calls: Call[] = [
    ['corvexStatus', (r) => r.corvexStatus(), 'jogador/corvexstatus', false],
    ['dataUpdate', (r) => r.dataUpdate({ nome: 'x' }), 'jogador/cadastroatualizar', false],
    ['emailUpdate', (r) => r.emailUpdate(), 'jogador/emailatualizar', false],
    ['emailCodeSend', (r) => r.emailCodeSend('cadastro', 'a@b.c'), 'jogador/emailCodeEnviar', false],
    ['cellUpdate', (r) => r.cellUpdate(PlayerModel.empty()), 'jogador/celNumeroAtualizar', null],
    ['passwordUpdate', (r) => r.passwordUpdate({}), 'jogador/senharedefinir', false],
    ['photoUpdate', (r) => r.photoUpdate('x'), 'jogador/fotoatualizar', null],
    ['verifyCode', (r) => r.verifyCode('a', '1'), 'jogador/senhacodigoverificar', null],
    ['recoverPassword', (r) => r.recoverPassword('a'), 'jogador/senhacodigogerar', null],
    ['login', (r) => r.login({}), 'jogador/login', null],
    ['create', (r) => r.create({}), 'jogador/cadastrar', null],
    ['emailCodeVerify', (r) => r.emailCodeVerify('a@b.c'), 'jogador/emailCodeVerificar', false],
    ['nickVerifyDuplicity', (r) => r.nickVerifyDuplicity('30', 'x'), 'jogador/apelidoduplicidade', false],
    ['logoff', (r) => r.logoff(), 'jogador/logoff', false],
  ];

  it.each(calls)('%s yields its failure result on an "error" answer', async (_name, call, path, failure) => {
    server.state.script(path, { kind: 'error', code: 'recusado', message: 'Recusado.' });
    expect(await call(repo)).toEqual(failure);
  });

  it.each(calls)('%s yields its failure result on a transport failure', async (_name, call, path, failure) => {
    server.state.script(path, { kind: 'status', status: 503 });
    expect(await call(repo)).toEqual(failure);
  });

  it('yields none when the connection drops during a sign-in', async () => {
    server.state.script('jogador/login', { kind: 'drop' });
    expect(await repo.login({ login: 'A1B2C3D4', senha: ANA, firebase_push_tk: null })).toBeNull();
  });
});

describe('PlayerRepository local row', () => {
  it('stores a row under id 1, reads the first row back and forgets it', async () => {
    expect(await repo.get()).toBeNull();
    expect(await repo.delete()).toBe(0);
    expect(await repo.save({ login: 'A1B2C3D4', password: ANA, id: 5 })).toBe(1);
    expect(await repo.get()).toMatchObject({ id: 1, login: 'A1B2C3D4', password: ANA, docValidated: false });
    expect(await repo.update({ password: 'other' })).toBe(1);
    expect((await repo.get())!.password).toBe('other');
    expect(await repo.delete()).toBe(1);
    expect(await repo.get()).toBeNull();
  });
});
