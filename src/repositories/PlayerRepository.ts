import { boolFromApi } from '@/helpers/apiReaders';
import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { ICurrentPlayer } from '@/interfaces/ICurrentPlayer';
import { IErrorReport } from '@/interfaces/IErrorReport';
import { isJsonMap, type JsonMap, tryRead } from '@/models/_general/JsonReader';
import { JwtToken } from '@/models/player/JwtToken';
import { PlayerModel } from '@/models/player/PlayerModel';
import { CryptoService } from '@/services/crypto_service/CryptoService';
import { ActionsDb } from '@/services/local_database/ActionsDb';
import { answerFlag } from './answerFlag';
import { readSignInAnswer } from './readSignInAnswer';
import { playerPart, post, requestBody } from './requestBody';

/**
 * The player's own endpoints ("jogador/…") and the remembered login row.
 * Keeps no state: any instance serves any caller. Never throws for a failed
 * call; none or false means the failure has been shown already.
 */
export class PlayerRepository {
  private readonly crypto = new CryptoService();

  constructor(
    private readonly http: IClientHttp = inject(IClientHttp),
    private readonly db: ActionsDb = new ActionsDb(),
  ) {
    this.db.config('player');
  }

  /** The current player, read at call time (the store builds its own repository). */
  private get player(): PlayerModel {
    return inject(ICurrentPlayer).player;
  }

  /** Whether the player's identity is validated. */
  async corvexStatus(): Promise<boolean> {
    const answer = await post(this.http, 'jogador/corvexstatus', requestBody(playerPart()));
    return isJsonMap(answer) && boolFromApi(answer['status']);
  }

  /** Address, nick or name, with the caller's body unchanged. */
  async dataUpdate(body: JsonMap): Promise<boolean> {
    return answerFlag(await post(this.http, 'jogador/cadastroatualizar', body));
  }

  /** Sends the player's new address ("emailNew") with the code typed for it. */
  async emailUpdate(validar = true): Promise<boolean> {
    const player = this.player;
    const answer = await post(
      this.http,
      'jogador/emailatualizar',
      requestBody(playerPart(player), { email: player.emailNew, code: player.code === '' ? null : player.code, validar }),
    );
    return answerFlag(answer);
  }

  async emailCodeSend(tipo: string, email: string): Promise<boolean> {
    return answerFlag(await post(this.http, 'jogador/emailCodeEnviar', requestBody({ tipo, email })));
  }

  /** Sends the phone of the given record (its own ids, not the store's player); none when no answer came. */
  async cellUpdate(player: PlayerModel): Promise<boolean | null> {
    const answer = await post(
      this.http,
      'jogador/celNumeroAtualizar',
      requestBody(playerPart(player), {
        cel_numero: player.celNumber,
        cel_pais_cod: player.celPaisCod,
        cel_pais_id: player.celPaisId,
        firebase_phone_uid: player.firebasePhoneUid,
        firebase_push_tk: player.firebasePushTk,
      }),
    );
    return answer === null ? null : answerFlag(answer);
  }

  /**
   * Password change or recovery; the map carries digests only and goes
   * enciphered. A caller that words a refusal itself asks for no alert.
   */
  async passwordUpdate(credentials: JsonMap, { showAlertError = true }: { showAlertError?: boolean } = {}): Promise<boolean> {
    const credenciais = await this.crypto.encrypt(credentials);
    return answerFlag(await post(this.http, 'jogador/senharedefinir', requestBody({ credenciais }), { showAlertError }));
  }

  /** The address of the new photo; none when no answer came. */
  async photoUpdate(foto: string): Promise<string | null> {
    const answer = await post(this.http, 'jogador/fotoatualizar', requestBody(playerPart(), { foto }));
    const url = isJsonMap(answer) ? answer['url_foto'] : null;
    return typeof url === 'string' ? url : null;
  }

  /** The answer map ("hash" and "id" when the code was right); none when no answer came. */
  async verifyCode(login: string, codigo: string): Promise<JsonMap | null> {
    return this.answerMap(await post(this.http, 'jogador/senhacodigoverificar', requestBody({ login, codigo })));
  }

  /** The answer map ("tipo", and "email" when the code went by e-mail); none when no answer came. */
  async recoverPassword(login: string): Promise<JsonMap | null> {
    return this.answerMap(await post(this.http, 'jogador/senhacodigogerar', requestBody({ login })));
  }

  /** An accepted answer that carries no map is shown as unreadable, so none always means "shown". */
  private answerMap(answer: unknown): JsonMap | null {
    if (isJsonMap(answer)) return answer;
    if (answer !== null) inject(IErrorReport).showUnreadableAnswer();
    return null;
  }

  /** Signs in with {"login", "senha" (digest), "firebase_push_tk"}; the player with the session held. */
  async login(credentials: JsonMap): Promise<PlayerModel | null> {
    const credenciais = await this.crypto.encrypt(credentials);
    return this.signIn(await post(this.http, 'jogador/login', requestBody({ credenciais })));
  }

  /** Registers the player of `PlayerModel.toJson`; the new player with the session held. */
  async create(body: JsonMap): Promise<PlayerModel | null> {
    return this.signIn(await post(this.http, 'jogador/cadastrar', body));
  }

  async emailCodeVerify(email: string): Promise<boolean> {
    return answerFlag(await post(this.http, 'jogador/emailCodeVerificar', requestBody({ email, code: this.player.code })));
  }

  /** true when the nick is free; a failed check counts as taken. */
  async nickVerifyDuplicity(celPaisId: string, nick: string): Promise<boolean> {
    const answer = await post(this.http, 'jogador/apelidoduplicidade', requestBody({ cel_pais_id: celPaisId, nick }));
    // An answer that does not say "duplicado" checked nothing.
    if (!isJsonMap(answer) || answer['duplicado'] === undefined || answer['duplicado'] === null) return false;
    return !boolFromApi(answer['duplicado']);
  }

  async logoff(): Promise<boolean> {
    return answerFlag(await post(this.http, 'jogador/logoff', requestBody({ firebase_push_tk: this.player.firebasePushTk })));
  }

  /**
   * A sign-in answer that cannot be read counts as a failed call, shown like
   * an unreadable answer; the token is kept only with a player.
   */
  private signIn(answer: unknown): PlayerModel | null {
    const map = this.answerMap(answer);
    if (!map) return null;
    const read = tryRead(() => readSignInAnswer(map));
    if (!read) {
      inject(IErrorReport).showUnreadableAnswer();
      return null;
    }
    read.player.calendarTournaments = read.calendarTournaments;
    inject(JwtToken).setToken(read.token);
    return read.player;
  }

  /** Remembers the login row (`PlayerModel.toMap`) under id 1. */
  async save(row: JsonMap): Promise<number> {
    return this.db.save({ ...row, id: 1 });
  }

  /** The remembered login, or none. */
  async get(): Promise<PlayerModel | null> {
    const rows = await this.db.get();
    const first = rows?.[0];
    return first ? tryRead(() => PlayerModel.fromMap(first)) : null;
  }

  async update(values: JsonMap): Promise<number> {
    return this.db.update(values);
  }

  /** Forgets the remembered login. */
  async delete(): Promise<number> {
    return this.db.delete();
  }
}
