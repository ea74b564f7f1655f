import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp, type RequestBody } from '../interfaces/IClientHttp';
import { SystemStore } from '../stores/add_system/SystemStore';
import { PlayerGlobalStore } from '../stores/player/PlayerGlobalStore';
import { dadosJogador } from './dadosJogador';

/** The legal and informative texts the server keeps as HTML. Each yields the HTML, or null. */
export class HtmlViewRepository {
  private readonly http = inject(IClientHttp);
  private readonly playerGlobalStore = inject(PlayerGlobalStore);

  htmlTermsUse(): Promise<string | null> {
    return this.html('view/termosuso');
  }

  htmlPrivacyPolicy(): Promise<string | null> {
    return this.html('view/politicaprivacidade');
  }

  htmlTermsUseVirtualCoin(): Promise<string | null> {
    return this.html('view/termosusomoedavirtual');
  }

  htmlTermPurchase(): Promise<string | null> {
    return this.html('view/termocompra');
  }

  htmlInfPurchaseCancel(): Promise<string | null> {
    return this.html('view/termocompracancelar');
  }

  /** The image-rights text of the open club; null without an open club. */
  async htmlImageRights(): Promise<string | null> {
    const clubId = this.openClubId();
    if (clubId === null) return null;
    return this.html('view/direitoimagem', {
      dados_clube: { id: clubId },
      dados_jogador: dadosJogador(this.playerGlobalStore.player),
    });
  }

  /** Id of the open club: `inject(SystemStore).system?.id ?? null` once `SystemStore` is registered. */
  protected openClubId(): number | null {
    return inject(SystemStore).system?.id ?? null;
  }

  private async html(path: string, body: RequestBody = {}): Promise<string | null> {
    const data = await this.http.request<unknown>(body, HttpMethods.post, path);
    // An "ok" answer without data arrives as true, which is no text.
    return typeof data === 'string' ? data : null;
  }
}
