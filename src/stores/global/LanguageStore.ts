import { action, makeObservable, observableShallow } from 'mobx';
import { isHeaderLanguageCode } from '@/helpers/isHeaderLanguageCode';
import type { ILanguageInForce } from '@/interfaces/ILanguageInForce';
import { isJsonMap, tryRead } from '@/models/_general/JsonReader';
import { CorvexConfigModel } from '@/models/_sistema/CorvexConfigModel';
import { LanguageModel } from '@/models/_sistema/LanguageModel';
import { ConfigAppRepository } from '@/repositories/ConfigAppRepository';

/** The language in force, the server's language list and the remembered language row. */
export class LanguageStore implements ILanguageInForce {
  defaultLang = 'pt_BR';
  /** The remembered row as held in memory; the start answer sets its language for the run. */
  configModel: CorvexConfigModel = new CorvexConfigModel();
  languages: LanguageModel[] = [];
  /** What the language dialog lists after its search. */
  filteredLang: LanguageModel[] = [];
  private readonly repository = new ConfigAppRepository();

  constructor() {
    this.repository.initActionsDbConfig();
    makeObservable(this, { filteredLang: observableShallow, filterLang: action });
  }

  /** The language sent with every request; a code no header can carry gives way to the default. */
  get languageInForce(): string {
    const language = this.configModel.language;
    return isHeaderLanguageCode(language) ? language : this.defaultLang;
  }

  /**
   * false on a first start. Nothing is stored then: the row comes with the
   * first chosen language, so a start left before choosing asks again.
   */
  async getSavedLang(): Promise<boolean> {
    const row = await this.repository.get();
    if (!row) return false;
    this.configModel.id = row.id;
    this.configModel.language = row.language;
    return true;
  }

  /** Takes the server's list only while none is held, without the languages whose code no header can carry. */
  fillLanguages(list: unknown[]): void {
    if (this.languages.length > 0) return;
    for (const item of list) {
      const language = isJsonMap(item) ? tryRead(() => LanguageModel.fromJson(item)) : null;
      if (language && isHeaderLanguageCode(language.iso)) this.languages.push(language);
    }
  }

  filterLang(search: string): void {
    const needle = search.toLowerCase();
    this.filteredLang = this.languages.filter((language) => language.title.toLowerCase().includes(needle));
  }

  /** Makes the language the one in force and remembers it, in a new row on a first start. */
  async changeLanguage(language: LanguageModel): Promise<void> {
    this.configModel.language = language.iso;
    if ((await this.repository.update(this.configModel.toMap())) > 0) return;
    await this.repository.save(this.configModel.toMap());
    this.configModel.id = 1;
  }
}
