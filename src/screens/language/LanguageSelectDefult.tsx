import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { LanguageStore } from '@/stores/global/LanguageStore';
import { SplashStore } from '@/stores/splash/SplashStore';
import { ButtonBig } from '@/widgets/ButtonBig';
import { CardLang } from './CardLang';
import styles from './LanguageSelectDefult.module.css';

/**
 * Route "/languageSelectDefult": the first start's language choice, one card
 * per language. Without any (the list did not come) it offers to load it again.
 */
export function LanguageSelectDefult() {
  const [languageStore] = useState(() => inject(LanguageStore));
  const [splashStore] = useState(() => new SplashStore());
  // Read once: the list was filled before the page opened, and a tap empties it.
  const [languages, setLanguages] = useState(() => [...languageStore.languages]);

  const retry = async () => {
    if (await splashStore.loadLanguages()) setLanguages([...languageStore.languages]);
  };

  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.list}>
          {languages.map((language, index) => (
            <CardLang key={`${index}:${language.iso}`} language={language} />
          ))}
          {languages.length === 0 && (
            <div className={styles.failure}>
              <p className={styles.failureText}>{Translate.get('Não foi possível carregar os idiomas.')}</p>
              <ButtonBig text={Translate.get('TENTAR NOVAMENTE')} height={50} onPressed={() => void retry()} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
