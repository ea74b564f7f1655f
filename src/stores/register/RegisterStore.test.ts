import { passwordDigest } from '@/helpers/passwordDigest';
import { inject } from '@/helpers/ServiceLocator';
import { JwtToken } from '@/models/player/JwtToken';
import { PlayerModel } from '@/models/player/PlayerModel';
import { PictureFile } from '@/platform/PictureFile';
import { Platform } from '@/platform/Platform';
import { AuthController } from '@/services/auth/AuthController';
import { FirebaseCorvexService } from '@/services/realtime/FirebaseCorvexService';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { DrawerStore } from '@/stores/drawer/DrawerStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { FakeRealtimeDatabase } from '@/testing/FakeRealtimeDatabase';
import { memoryTables } from '@/testing/memoryActionsDb';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { RegisterStore } from './RegisterStore';

vi.mock('@/services/local_database/ActionsDb', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/local_database/ActionsDb')>();
  const { memoryActionsDb } = await import('@/testing/memoryActionsDb');
  return { ActionsDb: memoryActionsDb(real.ActionsDb) };
});

const server = sandboxPerFile();

let store: RegisterStore;
let players: PlayerGlobalStore;
let realtime: FakeRealtimeDatabase;
beforeEach(async () => {
  server.state.reset();
  memoryTables.clear();
  freshApp();
  realtime = new FakeRealtimeDatabase();
  Platform.override('realtime', realtime);
  await inject(FirebaseCorvexService).startConnection();
  store = inject(RegisterStore);
  players = inject(PlayerGlobalStore);
});
afterEach(() => Platform.reset());

const posts = (path: string) => server.state.requests.filter((r) => r.path === path);

/** The record as the first page leaves it, names with the blanks the player typed. */
function filledRecord(): void {
  players.player = PlayerModel.empty().copyWith({
    name: ' Bia ',
    lastName: 'Rocha ',
    email: 'bia@corvex.test',
    celPaisId: '1',
    celPaisCod: '55',
    celNumber: '11955554444',
    imageProfileBase64: 'AAAA',
  });
  store.setPassword('bia 1234');
  store.setRepeatPassword('bia 1234');
  store.setProfileImageBase64('AAAA');
  store.setSmsCodeValidation('246810');
}

describe('RegisterStore', () => {
  it.each([
    ['', false],
    ['24681', false],
    ['246810', true],
    ['2468101', false],
    ['24a810', false],
  ])('takes the code %j as complete: %s', (code, valid) => {
    store.setSmsCodeValidation(code);
    expect(store.smsCodeIsValid).toBe(valid);
  });

  it.each([null, ''])('sends no registration without a password (%j)', async (password) => {
    filledRecord();
    store.password = password;
    expect(await store.create()).toBe(false);
    expect(posts('jogador/cadastrar')).toEqual([]);
  });

  it.each([
    ['by e-mail, a phone sign-in of this run is not sent', false, 'null'],
    ['by SMS, the phone sign-in goes along', true, 'uid-1'],
  ])('creates the account %s; signs in, remembers and forgets the secrets', async (_case, bySms, uid) => {
    filledRecord();
    inject(AuthController).phoneUid = 'uid-1';
    store.setCodeBySms(bySms);
    expect(await store.create()).toBe(true);

    expect(JSON.parse(bodyOf(server, 'jogador/cadastrar'))).toEqual({
      nome: 'Bia',
      sobrenome: 'Rocha',
      nick: null,
      nick_default: false,
      email: 'bia@corvex.test',
      cel_numero: '11955554444',
      cel_pais_cod: '55',
      cel_pais_id: '1',
      senha: passwordDigest('bia 1234'),
      firebase_phone_uid: uid,
      firebase_push_tk: 'null',
      foto: 'AAAA',
    });
    const created = players.player;
    expect(created.corvex).toMatch(/^NEW/);
    expect(created.password).toBe(passwordDigest('bia 1234'));
    expect(inject(JwtToken).tkSession).not.toBe('');
    expect(memoryTables.get('player')).toEqual([{ login: created.corvex, password: passwordDigest('bia 1234'), id: 1 }]);
    expect(realtime.active('default')).toEqual([`real_notifications/${created.corvex}`]);
    expect(store).toMatchObject({ password: null, repeatPassword: null, smsCodeValidation: '', fileProfileImageBase64: '', codeBySms: false });
  });

  it.each(failedAnswers)('keeps everything for a new try after %s', async (_case, fault) => {
    filledRecord();
    server.state.script('jogador/cadastrar', fault);
    expect(await store.create()).toBe(false);
    expect(store.password).toBe('bia 1234');
    expect(players.player.name).toBe(' Bia ');
    expect(memoryTables.get('player') ?? []).toEqual([]);
  });

  it('reports whether the e-mail code went out', async () => {
    filledRecord();
    expect(await store.emailCodeSend()).toBe(true);
    expect(JSON.parse(bodyOf(server, 'jogador/emailCodeEnviar'))).toEqual({ tipo: 'cadastro', email: 'bia@corvex.test' });
    server.state.script('jogador/emailCodeEnviar', { kind: 'error', code: 'email_falhou', message: 'Falhou' });
    expect(await store.emailCodeSend()).toBe(false);
  });

  it.each([
    ['a nick of another country', 'Aninha', '2', true],
    ['a nick taken in the country', 'aninha ', '1', false],
  ])('checks %s at the server', async (_case, nick, country, free) => {
    players.player = PlayerModel.empty().copyWith({ nickName: nick, celPaisId: country });
    expect(await store.nickVerifyDuplicity()).toBe(free);
  });

  it('counts a failed nick check as a taken nick', async () => {
    players.player = PlayerModel.empty().copyWith({ nickName: 'Livre', celPaisId: '118' });
    server.state.script('jogador/apelidoduplicidade', { kind: 'status', status: 503 });
    expect(await store.nickVerifyDuplicity()).toBe(false);
  });

  it('leaves no photo when the picture cannot be compressed, and keeps the one on the record', async () => {
    freshApp();
    Platform.override('imageProcessor', {
      readSize: () => Promise.reject(new Error('not an image')),
      compress: () => Promise.reject(new Error('not an image')),
      crop: () => Promise.reject(new Error('not an image')),
    });
    store = inject(RegisterStore);
    players = inject(PlayerGlobalStore);
    players.player = PlayerModel.empty().copyWith({ imageProfileBase64: 'OLD' });
    store.setProfileImageBase64('OLD');
    await store.convertImageForBase64(PictureFile.fromBlob(new Blob(['x']), 'x.jpg'));
    expect(store.profilePhotoIsNotEmpty).toBe(false);
    expect(players.player.imageProfileBase64).toBe('OLD');
  });

  it.each(['denied', 'permanentlyDenied'] as const)('opens no camera when the permission is %s and says how to allow it', async (permission) => {
    const takePicture = vi.fn();
    Platform.override('photoCamera', { takePicture, requestCameraPermission: async () => permission });
    expect(await store.openCamera()).toBeNull();
    expect(takePicture).not.toHaveBeenCalled();
    expect(SnackBar.isShowing()).toBe(true);
    SnackBar.hide();
  });

  it('forgets the password pair, the code and the photo at logoff', async () => {
    signInAs(server, 101);
    store.setPassword('x');
    store.setRepeatPassword('x');
    store.setSmsCodeValidation('123456');
    store.setProfileImageBase64('AAAA');
    store.setProfileImage(PictureFile.fromBlob(new Blob(['x']), 'x.jpg'));
    expect(await new DrawerStore().logoff()).toBe(true);
    expect(store).toMatchObject({ password: null, repeatPassword: null, smsCodeValidation: '', fileProfileImage: null, fileProfileImageBase64: '' });
  });
});
