import { ButtonPlain } from '../../widgets/ButtonPlain';
import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { CountryModel } from '../../models/_general/CountryModel';
import type { LanguageModel } from '../../models/_sistema/LanguageModel';
import { LanguageStore } from '../../stores/global/LanguageStore';
import { SplashStore } from '../../stores/splash/SplashStore';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { CountryFlag } from '../../widgets/CountryFlag';

/** One language of the first start; a tap saves it and sends the start request in it. */
export function CardLang({ language }: { language: LanguageModel }) {
  const [languageStore] = useState(() => inject(LanguageStore));
  const [splashStore] = useState(() => new SplashStore());

  const choose = async () => {
    await languageStore.changeLanguage(language);
    // The start answer's list, in the chosen language, takes the place of this one.
    languageStore.languages = [];
    await splashStore.getInitial();
  };

  return (
    <ButtonPlain
      onClick={() => void choose()}
      style={{
        width: 300,
        margin: '5px 10px',
        minHeight: 56,
        padding: '8px 16px',
        gap: 16,
        justifyContent: 'flex-start',
        borderRadius: 5,
        backgroundColor: ColorsTheme.backgroundDark,
      }}
    >
      <CountryFlag country={new CountryModel(0, language.title, '', { countryFlag: language.flag })} width={45} />
      <span style={{ ...TextStyles.bodyMedium, color: ColorsTheme.grey, textAlign: 'left' }}>{language.title}</span>
    </ButtonPlain>
  );
}
