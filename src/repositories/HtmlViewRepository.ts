import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { IOpenClub } from '@/interfaces/IOpenClub';
import type { JsonMap } from '@/models/_general/JsonReader';
import { clubPart, playerPart, post, requestBody } from './requestBody';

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
    return this.html('view/direitoimagem', requestBody(clubPart({ id: clubId }), playerPart()));
  }

  /** Id of the open club, read when the body is built; none while no club is open. */
  protected openClubId(): number | null {
    return inject(IOpenClub).system?.id ?? null;
  }

  private async html(path: string, body: JsonMap = requestBody()): Promise<string | null> {
    const data = await post(this.http, path, body);
    // An "ok" answer without data arrives as true, which is no text.
    return typeof data === 'string' ? data : null;
  }
}
