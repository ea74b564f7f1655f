import { autorun, configure } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { CountryModel } from '@/models/_general/CountryModel';
import { PlayerModel } from '@/models/player/PlayerModel';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { AuthController } from '@/services/auth/AuthController';
import { MessagingService } from '@/services/notifications/MessagingService';
import { CountryStore } from '@/stores/country/CountryStore';
import { freshApp } from '@/testing/appHarness';
import { memoryTables } from '@/testing/memoryActionsDb';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { PlayersArea } from '../../../sandbox/lib/playerAccounts';
import { PlayerGlobalStore } from './PlayerGlobalStore';

vi.mock('@/services/local_database/ActionsDb', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/local_database/ActionsDb')>();
  const { memoryActionsDb } = await import('@/testing/memoryActionsDb');
  return { ActionsDb: memoryActionsDb(real.ActionsDb) };
});

const server = sandboxPerFile();

let store: PlayerGlobalStore;
beforeEach(() => {
  server.state.reset();
  memoryTables.clear();
  freshApp();
  store = inject(PlayerGlobalStore);
});

const account = (id: number) => server.state.area<PlayersArea>('players').players.find((a) => a.jogador.id === id)!;
const HEX32 = /^[0-9a-f]{32}$/;

/** Counts the writes of `player` that observers see. */
function watchPlayer(): { count: () => number; stop: () => void } {
  let runs = -1;
  const stop = autorun(() => {
    void store.player;
    runs++;
  });
  return { count: () => runs, stop };
}

describe('PlayerGlobalStore local edits', () => {
  it.each([
    ['setName', (s: PlayerGlobalStore) => s.setName('Bia'), 'name', 'Bia'],
    ['setLastName', (s: PlayerGlobalStore) => s.setLastName('Reis'), 'lastName', 'Reis'],
    ['setFullName', (s: PlayerGlobalStore) => s.setFullName('Bia Reis'), 'fullName', 'Bia Reis'],
    ['setNickName', (s: PlayerGlobalStore) => s.setNickName('bia'), 'nickName', 'bia'],
    ['setEmail', (s: PlayerGlobalStore) => s.setEmail('b@x.test'), 'email', 'b@x.test'],
    ['setEmailNew', (s: PlayerGlobalStore) => s.setEmailNew('n@x.test'), 'emailNew', 'n@x.test'],
    ['setEmailValidate', (s: PlayerGlobalStore) => s.setEmailValidate(true), 'emailValidated', true],
    ['setPhoneNumberValidate', (s: PlayerGlobalStore) => s.setPhoneNumberValidate(true), 'celValidated', true],
    ['setProfilePhotoBase64', (s: PlayerGlobalStore) => s.setProfilePhotoBase64('AAAA'), 'imageProfileBase64', 'AAAA'],
  ] as const)('%s sets a copy, which observers see', (_name, act, field, value) => {
    const before = store.player;
    const watch = watchPlayer();
    const result = act(store);
    watch.stop();
    expect(result).toBe(store.player);
    expect(store.player).not.toBe(before);
    expect(store.player[field]).toBe(value);
    expect(watch.count()).toBe(1);
  });

  it('notifies nobody when the held record is changed in place and written back', () => {
    const watch = watchPlayer();
    const held = store.player;
    held.password = 'digest';
    store.player = held;
    watch.stop();
    expect(watch.count()).toBe(0);
  });

  it('changes the address in one copy and leaves no id of the listed address before a free-text one', () => {
    store.setAddress({ end_pais_id: 1, end_estado: 'SP', end_estado_id: 25, end_estado_uf: 'SP', end_cidade: 'Santos', end_cidade_id: 77, end: 'Rua A' });
    const watch = watchPlayer();
    store.setAddress({ end_pais_id: 2, end_estado: 'Lisboa', end_estado_id: null, end_estado_uf: null, end_cidade: null, end_cidade_id: null, end: 'Rua B' });
    watch.stop();
    expect(watch.count()).toBe(1);
    expect(store.player).toMatchObject({ endCountryId: 2, endState: 'Lisboa', endStateId: -1, endUf: '', endCity: '', endCityId: -1, end: 'Rua B' });
  });

  it('sets the nick default on the store and on the player', () => {
    store.setNickNameDefault(true);
    expect([store.nickNameDefault, store.player.nickNameDefault]).toEqual([true, true]);
  });

  it('takes the direct writes of other code as actions, also under strict mode', () => {
    configure({ enforceActions: 'observed' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stop = autorun(() => void [store.player, store.passOld, store.passCurrent, store.confirmPasswordRepeat]);
    store.player = PlayerModel.empty();
    store.passOld = 'a';
    store.passCurrent = 'b';
    stop();
    configure({ enforceActions: 'never' });
    expect(warn).not.toHaveBeenCalled();
    expect([store.passOld, store.confirmPasswordRepeat]).toEqual(['a', false]);
  });

  it('derives emailValid and confirmPasswordRepeat', () => {
    expect([store.emailValid, store.confirmPasswordRepeat]).toEqual([false, true]);
    store.setEmail('a@x.test');
    store.passCurrent = 'abc';
    store.passRepeatCurrent = 'abC';
    expect([store.emailValid, store.confirmPasswordRepeat]).toEqual([true, false]);
  });
});

describe('PlayerGlobalStore.cellUpdate', () => {
  beforeEach(() => {
    signInAs(server, 101);
    inject(AuthController).phoneUid = 'uid-new';
    vi.spyOn(inject(MessagingService), 'getToken', 'get').mockReturnValue(Promise.resolve('push-new'));
    inject(CountryStore).selectedCountry = new CountryModel(12, 'Portugal', '351');
  });

  it('sends only the digits with the chosen country and sets the sent record on success', async () => {
    const held = store.player;
    expect(await store.cellUpdate('(91) 234-56 78')).toBe(true);
    expect(bodyOf(server, 'jogador/celNumeroAtualizar')).toBe(
      '{"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},"cel_numero":"912345678","cel_pais_cod":"351",' +
        '"cel_pais_id":"12","firebase_phone_uid":"uid-new","firebase_push_tk":"push-new"}',
    );
    expect(store.player).not.toBe(held);
    expect(store.player).toMatchObject({ celNumber: '912345678', celPaisCod: '351', celPaisId: '12', firebasePushTk: 'push-new' });
  });

  it.each([
    ['refused', { kind: 'error', code: 'celular_invalido', message: 'Inválido.' }],
    ['without an answer', { kind: 'status', status: 503 }],
  ] as const)('leaves the held player untouched when %s', async (_case, fault) => {
    server.state.script('jogador/celNumeroAtualizar', fault);
    const held = store.player;
    expect(await store.cellUpdate('912345678')).toBe(false);
    expect(store.player).toBe(held);
    expect(held).toMatchObject({ celNumber: '11987654321', celPaisId: '1', firebasePhoneUid: 'sandbox-phone-101' });
  });

  it('sends no phone sign-in for a number that was not proven', async () => {
    expect(await store.cellUpdate('912345678', { verified: false })).toBe(true);
    expect(JSON.parse(bodyOf(server, 'jogador/celNumeroAtualizar'))).toMatchObject({ firebase_phone_uid: null, firebase_push_tk: 'push-new' });
    expect(store.player.firebasePhoneUid).toBeNull();
  });

  it('sends nothing without a chosen country', async () => {
    inject(CountryStore).selectedCountry = null;
    expect(await store.cellUpdate('912345678')).toBe(false);
    expect(server.state.requests).toEqual([]);
  });
});

describe('PlayerGlobalStore.passwordUpdate', () => {
  beforeEach(() => {
    signInAs(server, 101);
    store.passOld = 'ana12345';
    store.passCurrent = 'nova-senha';
    store.passRepeatCurrent = 'nova-senha';
  });

  const sentCredentials = () => {
    const req = server.state.requests.find((r) => r.path === 'jogador/senharedefinir')!;
    return server.cipher.decrypt(String(req.claims?.credenciais)) as Record<string, unknown>;
  };

  it('sends two digests, remembers the new one and clears the typed texts', async () => {
    await new PlayerRepository().save({ login: 'A1B2C3D4', password: 'old-digest' });
    expect(await store.passwordUpdate()).toBe(true);
    const sent = sentCredentials();
    expect(Object.keys(sent)).toEqual(['tipo', 'jogador_id', 'senha_atual', 'senha_nova']);
    expect(sent).toMatchObject({ tipo: 'update_account', jogador_id: 101 });
    expect([sent.senha_atual, sent.senha_nova]).toEqual([expect.stringMatching(HEX32), expect.stringMatching(HEX32)]);
    expect(JSON.stringify(server.state.requests)).not.toMatch(/nova-senha|ana12345/);
    expect(store.player.password).toBe(sent.senha_nova);
    expect(memoryTables.get('player')).toEqual([{ login: 'A1B2C3D4', password: sent.senha_nova, id: 1 }]);
    expect(account(101).senha_md5).toBe(sent.senha_nova);
    expect([store.passOld, store.passCurrent, store.passRepeatCurrent]).toEqual(['', '', '']);
  });

  it('succeeds for a player whose login is not remembered', async () => {
    expect(await store.passwordUpdate()).toBe(true);
    expect(memoryTables.get('player') ?? []).toEqual([]);
  });

  it.each([
    ['a repeat that differs in case', 'ana12345', 'Nova-senha'],
    ['no current password', '', 'nova-senha'],
  ])('sends nothing with %s', async (_case, old, repeat) => {
    store.passOld = old;
    store.passRepeatCurrent = repeat;
    expect(await store.passwordUpdate()).toBe(false);
    expect(server.state.requests).toEqual([]);
  });

  it('forgets the typed passwords when another player, or none, is put in place', () => {
    store.player = PlayerModel.empty();
    expect([store.passOld, store.passCurrent, store.passRepeatCurrent]).toEqual(['', '', '']);
  });

  it('changes nothing on a refusal and keeps the typed texts for another try', async () => {
    store.passOld = 'errada';
    expect(await store.passwordUpdate()).toBe(false);
    expect(store.player.password).toBeNull();
    expect(store.passCurrent).toBe('nova-senha');
  });
});

describe('PlayerGlobalStore account calls', () => {
  beforeEach(() => {
    signInAs(server, 101);
  });

  it('shows the address of a new photo, and keeps the old one without an answer', async () => {
    expect(await store.photoUpdate('QUJD')).toBe(true);
    const shown = store.player.corvexPhoto;
    expect(shown).toMatch(/^\/_fotos\//);
    server.state.script('jogador/fotoatualizar', { kind: 'status', status: 500 });
    expect(await store.photoUpdate('QUJD')).toBe(false);
    expect(store.player.corvexPhoto).toBe(shown);
  });

  it('puts no photo that comes back after a logoff on the signed-out player', async () => {
    const sending = store.photoUpdate('QUJD');
    store.player = PlayerModel.empty();
    expect(await sending).toBe(false);
    expect(store.player.corvexPhoto).toBe('');
  });

  it('changes the e-mail with a code: send, verify, update', async () => {
    store.setEmailNew('nova@corvex.test');
    expect(await store.emailCodeSend()).toBe(true);
    store.player.code = '246810';
    expect(await store.emailCodeVerify()).toBe(true);
    expect(await store.updateEmail()).toBe(true);
    expect(account(101).jogador).toMatchObject({ email: 'nova@corvex.test', email_validated: 1 });
  });

  it('reports a refused code send and a refused update as false', async () => {
    store.setEmailNew('rafael@corvex.test');
    expect(await store.emailCodeSend()).toBe(false);
    expect(await store.updateEmail({ validar: false })).toBe(false);
    expect(account(101).jogador.email).toBe('ana@corvex.test');
  });
});

it('starts with the signed-out player', () => {
  expect(store.player).toEqual(PlayerModel.empty());
  expect(store.calendarTournaments).toEqual([]);
});
