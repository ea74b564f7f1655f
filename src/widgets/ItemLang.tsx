import { RouteNames } from '@/helpers/RouteNames';
import { CountryModel } from '@/models/_general/CountryModel';
import type { LanguageModel } from '@/models/_sistema/LanguageModel';
import { appNavigator } from '@/navigation/AppNavigator';
import type { LanguageStore } from '@/stores/global/LanguageStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from './ButtonPlain';
import { CountryFlag } from './CountryFlag';
import styles from './ItemLang.module.css';

export interface ItemLangProps {
  language: LanguageModel;
  languageStore: LanguageStore;
  selected?: boolean;
}

/** The language's flag, by its flag name among the bundled flags. */
function flagOf(language: LanguageModel): CountryModel {
  return new CountryModel(0, language.title, '', { countryFlag: language.flag });
}

/**
 * One language of the language dialog. Choosing it restarts the app at "/",
 * so the start-up runs again in that language.
 */
export function ItemLang({ language, languageStore, selected = false }: ItemLangProps) {
  const choose = async () => {
    await languageStore.changeLanguage(language);
    void appNavigator().pushAndRemoveUntil(RouteNames.splash, undefined, 'all');
  };
  return (
    <ButtonPlain
      aria-pressed={selected}
      onClick={() => void choose()}
      className={styles.itemLang}
      style={{ backgroundColor: selected ? ColorsTheme.dark : 'transparent' }}
    >
      <CountryFlag country={flagOf(language)} width={30} />
      <span className={styles.title} style={{ color: selected ? ColorsTheme.white : ColorsTheme.grey }}>
        {language.title}
      </span>
    </ButtonPlain>
  );
}
