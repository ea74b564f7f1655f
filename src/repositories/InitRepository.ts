import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { isJsonMap, type JsonMap, read, tryRead } from '@/models/_general/JsonReader';
import { InitModel } from '@/models/_sistema/InitModel';
import { JwtToken } from '@/models/player/JwtToken';
import { readSignInAnswer } from './readSignInAnswer';
import { post, requestBody } from './requestBody';

/** The language list and the start request. */
export class InitRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The server's language maps; an empty list when no answer came. */
  async getLangs(): Promise<JsonMap[]> {
    const answer = await post(this.http, 'corvex/langs', requestBody());
    const list = isJsonMap(answer) ? answer['idiomas'] : null;
    return Array.isArray(list) ? list.filter(isJsonMap) : [];
  }

  /**
   * The start request, with {"credenciais": …} when a login is remembered.
   * Without overlay or alert: the splash decides what a failure means. A
   * "login" part that cannot be read leaves the answer without a player (and
   * the session as it was); its languages and phrases still hold.
   */
  async getData(body: JsonMap | null = null, onSent?: () => void): Promise<InitModel | null> {
    const answer = await post(this.http, 'corvex/splash', body, {
      loading: false,
      showAlertError: false,
      onSent,
    });
    if (!isJsonMap(answer)) return null;
    const init = tryRead(() => InitModel.fromJson(answer));
    if (!init || answer['login'] === undefined || answer['login'] === null) return init;
    const signIn = tryRead(() => readSignInAnswer(read.requiredMap(answer, 'login')));
    if (!signIn) return init;
    inject(JwtToken).setToken(signIn.token);
    // The calendar belongs to the start answer, not to the player.
    return init.withPlayer(signIn.player, signIn.calendarTournaments);
  }
}
