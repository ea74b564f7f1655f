import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp, type RequestBody } from '../interfaces/IClientHttp';
import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';
import { IOpenClub } from '../interfaces/IOpenClub';
import { dadosJogador } from './dadosJogador';

/** The legal and informative texts the server keeps as HTML. Each yields the HTML, or null. */
export class HtmlViewRepository {
  private readonly http = inject(IClientHttp);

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
      dados_jogador: dadosJogador(inject(ICurrentPlayer).player),
    });
  }

  /** Id of the open club, read when the body is built; none while no club is open. */
  protected openClubId(): number | null {
    return inject(IOpenClub).system?.id ?? null;
  }

  private async html(path: string, body: RequestBody = {}): Promise<string | null> {
    const data = await this.http.request<unknown>(body, HttpMethods.post, path);
    // An "ok" answer without data arrives as true, which is no text.
    return typeof data === 'string' ? data : null;
  }
}
