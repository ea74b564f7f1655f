import { passwordDigest } from '@/helpers/passwordDigest';
import { inject } from '@/helpers/ServiceLocator';
import { appNavigator } from '@/navigation/AppNavigator';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { freshApp } from '@/testing/appHarness';
import { memoryTables } from '@/testing/memoryActionsDb';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import type { PlayersArea } from '../../../sandbox/lib/playerAccounts';
import { RecoverCodeType } from './RecoverCodeType';
import { RecoverPasswordStore } from './RecoverPasswordStore';

vi.mock('@/services/local_database/ActionsDb', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/local_database/ActionsDb')>();
  const { memoryActionsDb } = await import('@/testing/memoryActionsDb');
  return { ActionsDb: memoryActionsDb(real.ActionsDb) };
});

const server = sandboxPerFile();

let store: RecoverPasswordStore;
beforeEach(() => {
  server.state.reset();
  memoryTables.clear();
  freshApp();
  store = inject(RecoverPasswordStore);
});

const CODE = '135790';
const account = (id: number) => server.state.area<PlayersArea>('players').players.find((a) => a.jogador.id === id)!;
const sent = (path: string) => server.state.requests.filter((r) => r.path === path).at(-1)?.claims;

describe('RecoverPasswordStore', () => {
  it.each([
    ['e-mail', 'nina@corvex.test', RecoverCodeType.email, 'nina@corvex.test'],
    ['SMS', 'A1B2C3D4', RecoverCodeType.sms, ''],
  ])('learns where the code went (%s)', async (_road, login, codeType, email) => {
    expect(await store.recoverPassword(login)).not.toBeNull();
    expect(store).toMatchObject({ login, codeType, email });
  });

  it('keeps the login of a refused request, and checks later codes for it', async () => {
    expect(await store.recoverPassword('nobody')).toBeNull();
    expect(store.login).toBe('nobody');
    expect(store.codeType).toBeNull();
    expect(await store.verifyCode(CODE)).toBe(false);
    expect(sent('jogador/senhacodigoverificar')).toMatchObject({ login: 'nobody', codigo: CODE });
  });

  it('refuses a code whose answer has no reset token, keeping the earlier token', async () => {
    await store.recoverPassword('nina@corvex.test');
    expect(await store.verifyCode(CODE)).toBe(true);
    const held = { playerId: store.playerId, hash: store.hash };
    expect(held.playerId).toBe(103);
    expect(await store.verifyCode('000000')).toBe(false);
    expect({ playerId: store.playerId, hash: store.hash }).toEqual(held);
  });

  it('sets the new digest with the token and then drops the token', async () => {
    memoryTables.set('player', [{ id: 1, login: 'N4V5W6X7', password: 'old' }]);
    await store.recoverPassword('nina@corvex.test');
    await store.verifyCode(CODE);
    const hash = store.hash;
    expect(await store.resetPassword('nova123')).toBe(true);
    const credentials = server.cipher.decrypt(String(sent('jogador/senharedefinir')?.credenciais));
    expect(JSON.stringify(credentials)).toBe(`{"tipo":"recover_login","jogador_id":103,"hash":"${hash}","senha_nova":"${passwordDigest('nova123')}"}`);
    expect(account(103).senha_md5).toBe(passwordDigest('nova123'));
    expect({ playerId: store.playerId, hash: store.hash }).toEqual({ playerId: null, hash: null });
    expect(memoryTables.get('player')).toEqual([{ id: 1, login: 'N4V5W6X7', password: 'old' }]);
    // The token served once: a second reset is refused.
    expect(await store.resetPassword('outra')).toBe(false);
    expect(account(103).senha_md5).toBe(passwordDigest('nova123'));
  });

  it.each([
    { before: 'the answer of the first reset was lost', lost: true, suggests: true, shown: [] },
    { before: 'an expired code', lost: false, suggests: false, shown: ['Código expirado.'] },
  ])('after $before, a refused reset token suggests signing in only when the reset may have been applied', async ({ lost, suggests, shown }) => {
    const nav = appNavigator();
    void nav.push('/forgetPassowordNew');
    const dialogs = () => nav.entries.filter((e) => e.kind === 'dialog');
    await store.recoverPassword('nina@corvex.test');
    await store.verifyCode(CODE);
    if (lost) {
      // The server sets the password, then the connection drops before its answer.
      server.state.script('jogador/senharedefinir', { kind: 'dropAnswer' });
      expect(await store.resetPassword('nova123')).toBe(false);
      expect(account(103).senha_md5).toBe(passwordDigest('nova123'));
      expect(store.passwordMayHaveChanged).toBe(false);
    } else {
      server.state.script('jogador/senharedefinir', { kind: 'error', code: 'hash_invalido', message: 'Código expirado.' });
    }
    nav.popUntil('/forgetPassowordNew');
    expect(await store.resetPassword('nova123')).toBe(false);
    expect(store.passwordMayHaveChanged).toBe(suggests);
    expect(dialogs().map(() => inject(HttpErrorController).message)).toEqual(shown);
  });

  it('after a lost answer, shows any other refusal as the server words it', async () => {
    const nav = appNavigator();
    void nav.push('/forgetPassowordNew');
    await store.recoverPassword('nina@corvex.test');
    await store.verifyCode(CODE);
    server.state.script('jogador/senharedefinir', { kind: 'drop' });
    expect(await store.resetPassword('nova123')).toBe(false);
    nav.popUntil('/forgetPassowordNew');
    server.state.script('jogador/senharedefinir', { kind: 'error', code: 'senha_invalida', message: 'Senha inválida.' });
    expect(await store.resetPassword('nova123')).toBe(false);
    expect(store.passwordMayHaveChanged).toBe(false);
    expect(nav.isDialogOnTop).toBe(true);
    expect(inject(HttpErrorController).message).toBe('Senha inválida.');
  });

  it('takes the login of a person who already holds a code without asking the server', async () => {
    store.useLogin('nina@corvex.test');
    expect(server.state.requests).toHaveLength(0);
    server.state.script('jogador/senhacodigoverificar', { kind: 'envelope', envelope: { status: 'ok', dados: { id: '103', hash: 'h1' } } });
    expect(await store.verifyCode('123456')).toBe(true);
    expect(sent('jogador/senhacodigoverificar')).toMatchObject({ login: 'nina@corvex.test', codigo: '123456' });
  });
});
