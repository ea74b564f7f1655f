import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { isJsonMap, read, tryRead, type JsonMap } from '../models/_general/JsonReader';
import { InitModel } from '../models/_sistema/InitModel';
import { JwtToken } from '../models/player/JwtToken';
import { readSignInAnswer } from './readSignInAnswer';

/** The language list and the start request. */
export class InitRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The server's language maps; an empty list when no answer came. */
  async getLangs(): Promise<JsonMap[]> {
    const answer = await this.http.request<unknown>({}, HttpMethods.post, 'corvex/langs');
    const list = isJsonMap(answer) ? answer['idiomas'] : null;
    return Array.isArray(list) ? list.filter(isJsonMap) : [];
  }

  /**
   * The start request, with {"credenciais": …} when a login is remembered.
   * Without overlay or alert: the splash decides what a failure means. An
   * answer that cannot be read counts as no answer.
   */
  async getData(body: JsonMap | null = null): Promise<InitModel | null> {
    const answer = await this.http.request<unknown>(body, HttpMethods.post, 'corvex/splash', {
      loading: false,
      showAlertError: false,
    });
    if (!isJsonMap(answer)) return null;
    return tryRead(() => {
      const init = InitModel.fromJson(answer);
      if (answer['login'] === undefined || answer['login'] === null) return init;
      const signIn = readSignInAnswer(read.requiredMap(answer, 'login'));
      // The calendar belongs to the start answer, not to the player.
      const withPlayer = init.withPlayer(signIn.player, signIn.calendarTournaments);
      inject(JwtToken).setToken(signIn.token);
      return withPlayer;
    });
  }
}

