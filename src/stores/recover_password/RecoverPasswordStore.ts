import { inject } from '../../helpers/ServiceLocator';
import { passwordDigest } from '../../helpers/passwordDigest';
import type { JsonMap } from '../../models/_general/JsonReader';
import { PlayerRepository } from '../../repositories/PlayerRepository';
import { RecoverCodeType } from './RecoverCodeType';

/**
 * What one recovery page learns for the next: the login a code was asked
 * for, where it went, and the reset token of a checked code. Lives for the run.
 */
export class RecoverPasswordStore {
  login: string | null = null;
  codeType: RecoverCodeType | null = null;
  email: string | null = null;
  playerId: number | null = null;
  hash: string | null = null;

  constructor(private readonly repository: PlayerRepository = inject(PlayerRepository)) {}

  /** Asks for a code; the login is kept even when the request fails. */
  async recoverPassword(login: string): Promise<JsonMap | null> {
    this.login = login;
    const answer = await this.repository.recoverPassword(login);
    if (!answer) return null;
    const byEmail = answer['tipo'] === 'email';
    this.codeType = byEmail ? RecoverCodeType.email : RecoverCodeType.sms;
    const email = answer['email'];
    this.email = byEmail && typeof email === 'string' ? email : '';
    return answer;
  }

  /** For a person who already holds a code: the login it was sent for, without a request. */
  useLogin(login: string): void {
    this.login = login;
  }

  /** true when the server took the code and handed a reset token. */
  async verifyCode(code: string): Promise<boolean> {
    const answer = await this.repository.verifyCode(this.login ?? '', code);
    if (!answer) return false;
    const hash = answer['hash'];
    const id = answer['id'];
    const idText = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
    if (typeof hash !== 'string' || hash === '' || !/^\d+$/.test(idText)) return false;
    this.playerId = Number.parseInt(idText, 10);
    this.hash = hash;
    return true;
  }

  /** Sets the new password with the reset token, which is dropped once it has served. */
  async resetPassword(password: string): Promise<boolean> {
    const accepted = await this.repository.passwordUpdate({
      tipo: 'recover_login',
      jogador_id: this.playerId,
      hash: this.hash,
      senha_nova: passwordDigest(password),
    });
    if (!accepted) return false;
    this.playerId = null;
    this.hash = null;
    return true;
  }
}
