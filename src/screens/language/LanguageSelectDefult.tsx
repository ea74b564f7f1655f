import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { LanguageStore } from '../../stores/global/LanguageStore';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { CardLang } from './CardLang';

/** Route "/languageSelectDefult": the first start's language choice, one card per language. */
export function LanguageSelectDefult() {
  // Read once: the list was filled before the page opened, and a tap empties it.
  const [languages] = useState(() => [...inject(LanguageStore).languages]);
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
        </div>
      </div>
    </div>
  );
}
