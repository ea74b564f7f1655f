import { passwordDigest } from '@/helpers/passwordDigest';
import { inject } from '@/helpers/ServiceLocator';
import type { JsonMap } from '@/models/_general/JsonReader';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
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
  /**
   * The last reset was refused as an invalid token after an earlier one lost
   * its answer: the server most likely applied that one, so the new password
   * is probably in force.
   */
  passwordMayHaveChanged = false;
  /** A reset of the current token failed in transport: the server may have applied it. */
  private resetAnswerLost = false;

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
    this.resetAnswerLost = false;
    return true;
  }

  /**
   * Sets the new password with the reset token, which is dropped once it has
   * served. After a reset whose answer was lost, the server's refusal is read
   * here before it is shown: an invalid token then means the reset went through.
   */
  async resetPassword(password: string): Promise<boolean> {
    const errors = inject(HttpErrorController);
    const before = errors.lastError;
    const afterLoss = this.resetAnswerLost;
    this.passwordMayHaveChanged = false;
    const accepted = await this.repository.passwordUpdate(
      { tipo: 'recover_login', jogador_id: this.playerId, hash: this.hash, senha_nova: passwordDigest(password) },
      { showAlertError: !afterLoss },
    );
    if (accepted) {
      this.playerId = null;
      this.hash = null;
      this.resetAnswerLost = false;
      return true;
    }
    const failure = errors.lastError !== before ? errors.lastError : undefined;
    if (!failure) return false;
    // No code: the connection or the answer failed, and the channel has shown it.
    if (failure.typeError === null) {
      this.resetAnswerLost = true;
      return false;
    }
    if (afterLoss && failure.typeError === 'hash_invalido') {
      this.passwordMayHaveChanged = true;
      return false;
    }
    // Asked without an alert: the refusal is shown now, as the server words it.
    if (afterLoss) errors.showError(failure.message);
    return false;
  }
}
