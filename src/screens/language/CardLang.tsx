import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { CountryModel } from '@/models/_general/CountryModel';
import type { LanguageModel } from '@/models/_sistema/LanguageModel';
import { LanguageStore } from '@/stores/global/LanguageStore';
import { SplashStore } from '@/stores/splash/SplashStore';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { CountryFlag } from '@/widgets/CountryFlag';
import styles from './CardLang.module.css';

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
    <ButtonPlain onClick={() => void choose()} className={styles.card}>
      <CountryFlag country={new CountryModel(0, language.title, '', { countryFlag: language.flag })} width={45} />
      <span className={styles.title}>{language.title}</span>
    </ButtonPlain>
  );
}
