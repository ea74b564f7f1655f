import { actionBound, makeObservable, observable } from 'mobx';
import { passwordDigest } from '@/helpers/passwordDigest';
import { inject } from '@/helpers/ServiceLocator';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { MessagingService } from '@/services/notifications/MessagingService';
import { holdSignedInPlayer } from './holdSignedInPlayer';

/** The login and password as typed on the login screen, and the sign-in; one per screen. */
export class LoginStore {
  corvexEmail = '';
  password = '';
  private readonly messagingService = inject(MessagingService);
  private readonly playerRepository = new PlayerRepository();

  constructor() {
    makeObservable(this, {
      corvexEmail: observable,
      password: observable,
      setCorvexEmail: actionBound,
      setPassword: actionBound,
    });
  }

  setCorvexEmail(text: string): string {
    this.corvexEmail = text;
    return text;
  }

  setPassword(text: string): string {
    this.password = text;
    return text;
  }

  /**
   * Signs in with the login as typed and the password's digest; with
   * `remember` the device keeps the Corvex identifier and the digest for the
   * silent login. false when the server refused (the error has been shown).
   */
  async login(remember: boolean): Promise<boolean> {
    const digest = passwordDigest(this.password);
    const login = this.corvexEmail;
    const player = await this.playerRepository.login({
      login,
      senha: digest,
      firebase_push_tk: await this.messagingService.getToken,
    });
    if (!player) return false;
    player.login = login;
    player.password = digest;
    if (remember) await this.playerRepository.save(player.toMap());
    await holdSignedInPlayer(player, player.calendarTournaments);
    return true;
  }
}
