import { isHeaderLanguageCode } from '@/helpers/isHeaderLanguageCode';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { IClientHttp } from '@/interfaces/IClientHttp';
import type { JsonMap } from '@/models/_general/JsonReader';
import type { InitModel } from '@/models/_sistema/InitModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { InitRepository } from '@/repositories/InitRepository';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { CryptoService } from '@/services/crypto_service/CryptoService';
import { LocalNotificationService } from '@/services/notifications/LocalNotificationService';
import { MessagingService } from '@/services/notifications/MessagingService';
import { FirebaseClubService } from '@/services/realtime/FirebaseClubService';
import { FirebaseCorvexService } from '@/services/realtime/FirebaseCorvexService';
import { GlobalStore } from '@/stores/global/GlobalStore';
import { LanguageStore } from '@/stores/global/LanguageStore';
import { holdSignedInPlayer } from '@/stores/login/holdSignedInPlayer';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { replaceStackAfterModals } from './replaceStackAfterModals';

/**
 * The start sequence: realtime connections, local notifications, the
 * language row, then the language choice or the start request with the
 * remembered login. Plain and short-lived: each splash and each language card
 * makes its own. With `keepSignedIn` (see `SplashStart`) the player signed in
 * now stays so: without a remembered login the start request carries the
 * one they signed in with, and without an answer they stay as they were.
 */
export class SplashStore {
  private readonly globalStore = inject(GlobalStore);
  private readonly languageStore = inject(LanguageStore);
  private readonly firebaseCorvexService = inject(FirebaseCorvexService);
  private readonly firebaseClubService = inject(FirebaseClubService);
  private readonly playerRepository = inject(PlayerRepository);
  private readonly messagingService = inject(MessagingService);
  private readonly localNotificationService = inject(LocalNotificationService);
  private readonly initRepository = new InitRepository(inject(IClientHttp));
  private readonly cryptoService = new CryptoService();
  private readonly playerStore = inject(PlayerGlobalStore);

  constructor(private readonly keepSignedIn = false) {}

  /** The global switches; their defaults stand when the fetch fails. */
  async getConfigs(): Promise<void> {
    await this.globalStore.getConfigs();
  }

  async autoLogin(): Promise<void> {
    const page = appNavigator().currentPage;
    await this.firebaseCorvexService.startConnection();
    await this.localNotificationService.initialize();
    const saved = await this.languageStore.getSavedLang();
    await this.firebaseClubService.startConnection();
    if (saved) {
      await this.getInitial();
      return;
    }
    // First start: the person chooses a language before any start request.
    await this.loadLanguages();
    await replaceStackAfterModals(page, RouteNames.languageSelectDefult);
  }

  /**
   * Fetches the languages of the first start into the language store; true
   * when there is one to choose. The first-start page asks again with it.
   */
  async loadLanguages(): Promise<boolean> {
    this.languageStore.fillLanguages(await this.initRepository.getLangs());
    return this.languageStore.languages.length > 0;
  }

  /** The start request, with the remembered login when there is one, and where it leads. */
  async getInitial(): Promise<void> {
    // The page that started; a restart that replaced it meanwhile leads instead.
    const page = appNavigator().currentPage;
    const remembered = await this.playerRepository.get();
    const held = this.keepSignedIn && !remembered ? this.heldLogin() : null;
    const login = remembered ?? held;
    if (!login) {
      // Without a remembered login the start leads to the login: its code
      // loads while the request runs, once it is sent.
      await this.getInitialData(null, () => void appNavigator().preload(RouteNames.loginScreen));
      await replaceStackAfterModals(page, this.staysSignedIn() ? RouteNames.mainMenuSelector : RouteNames.loginScreen);
      return;
    }
    const credentials = {
      login: login.login,
      senha: login.password,
      firebase_push_tk: await this.messagingService.getToken,
    };
    const enciphered = await this.cryptoService.encrypt(credentials);
    // A remembered login most likely leads to the main menu: its code loads
    // while the request runs, once it is sent.
    const answer = await this.getInitialData({ credenciais: enciphered }, () => void appNavigator().preload(RouteNames.mainMenuSelector));
    // No answer, or one without a player: the remembered login stays for the
    // next start, and a player kept signed in stays as they were.
    if (!answer?.player) {
      await replaceStackAfterModals(page, this.staysSignedIn() ? RouteNames.mainMenuSelector : RouteNames.loginScreen);
      return;
    }
    // The record read again keeps the login it was read with, for the next time.
    if (held) {
      answer.player.login = held.login;
      answer.player.password = held.password;
    }
    await holdSignedInPlayer(answer.player, answer.calendarTournaments);
    await replaceStackAfterModals(page, RouteNames.mainMenuSelector);
  }

  /** A start asked to keep the player signed in, while one is. */
  private staysSignedIn(): boolean {
    return this.keepSignedIn && this.playerStore.player.corvex !== '';
  }

  /** The Corvex and password digest of the player signed in now, when the run holds them. */
  private heldLogin(): { login: string; password: string } | null {
    const { corvex, password } = this.playerStore.player;
    return corvex !== '' && password ? { login: corvex, password } : null;
  }

  /** Sends the start request and takes its languages and phrases; none when no answer came. */
  async getInitialData(body: JsonMap | null, onSent?: () => void): Promise<InitModel | null> {
    const answer = await this.initRepository.getData(body, onSent);
    if (!answer) return null;
    this.languageStore.fillLanguages(answer.languages);
    Translate.init(answer.phrases, answer.language);
    // A code no header can carry leaves the language in force as it was.
    if (isHeaderLanguageCode(answer.language)) this.languageStore.configModel.language = answer.language;
    return answer;
  }
}
