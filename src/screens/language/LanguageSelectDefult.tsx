import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { LanguageStore } from '../../stores/global/LanguageStore';
import { SplashStore } from '../../stores/splash/SplashStore';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { ButtonBig } from '../../widgets/ButtonBig';
import { CardLang } from './CardLang';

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
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: ColorsTheme.backgroundPrimary,
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {languages.map((language, index) => (
            <CardLang key={`${index}:${language.iso}`} language={language} />
          ))}
          {languages.length === 0 && (
            <div style={{ width: 300, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 20 }}>
              <p style={{ ...TextStyles.bodyMedium, margin: 0, color: ColorsTheme.grey, textAlign: 'center' }}>
                {Translate.get('Não foi possível carregar os idiomas.')}
              </p>
              <ButtonBig text={Translate.get('TENTAR NOVAMENTE')} height={50} onPressed={() => void retry()} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
