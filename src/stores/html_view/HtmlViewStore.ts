import { HtmlViewRepository } from '@/repositories/HtmlViewRepository';

/**
 * The last HTML text that arrived, for "/htmlView". Callers ask for a text,
 * wait, and open the screen only on true; a failed fetch keeps the last text.
 */
export class HtmlViewStore {
  html = '';
  private readonly repository = new HtmlViewRepository();

  getTermsUse(): Promise<boolean> {
    return this.keep(this.repository.htmlTermsUse());
  }

  getPrivacyPolicy(): Promise<boolean> {
    return this.keep(this.repository.htmlPrivacyPolicy());
  }

  getTermsUseVirtualCoin(): Promise<boolean> {
    return this.keep(this.repository.htmlTermsUseVirtualCoin());
  }

  getImageRights(): Promise<boolean> {
    return this.keep(this.repository.htmlImageRights());
  }

  getTermPurchase(): Promise<boolean> {
    return this.keep(this.repository.htmlTermPurchase());
  }

  getInfPurchaseCancel(): Promise<boolean> {
    return this.keep(this.repository.htmlInfPurchaseCancel());
  }

  private async keep(fetch: Promise<string | null>): Promise<boolean> {
    const html = await fetch;
    if (html === null) return false;
    this.html = html;
    return true;
  }
}
