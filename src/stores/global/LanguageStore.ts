import { CorvexConfigModel } from '../../models/_sistema/CorvexConfigModel';

/** The language in force. (Core fields only so far.) */
export class LanguageStore {
  defaultLang = 'pt_BR';
  configModel: CorvexConfigModel = new CorvexConfigModel();

  /** The language sent with every request. */
  get languageInForce(): string {
    return this.configModel.language ?? this.defaultLang;
  }
}
