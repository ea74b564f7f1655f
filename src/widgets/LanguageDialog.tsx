import { observer } from 'mobx-react-lite';
import { Translate } from '../helpers/Translate';
import type { LanguageStore } from '../stores/global/LanguageStore';
import { ColorsTheme } from '../theme/tokens';
import { InputColor } from './InputColor';
import { InputDefault } from './InputDefault';
import { InputType } from './InputType';
import { ItemLang } from './ItemLang';
import { LimitCharacteres } from './LimitCharacteres';

/** The language picker's box: a search field over the languages that match it. */
export const LanguageDialog = observer(function LanguageDialog({ languageStore }: { languageStore: LanguageStore }) {
  const chosen = languageStore.configModel.language;
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{
        boxSizing: 'border-box',
        width: 'calc(100% - 80px)',
        maxWidth: 570 + 20,
        maxHeight: 'calc(100% - 48px)',
        display: 'flex',
        flexDirection: 'column',
        padding: 10,
        borderRadius: 5,
        backgroundColor: ColorsTheme.backgroundPrimary,
      }}
    >
      <InputDefault
        inputType={InputType.text}
        label={Translate.get('PESQUISAR')}
        inputColor={InputColor.normal}
        fontSize={15}
        limitCharacteres={LimitCharacteres.none}
        onChanged={(text) => languageStore.filterLang(text)}
      />
      <div style={{ marginTop: 10, overflowY: 'auto', minHeight: 0 }}>
        {languageStore.filteredLang.map((language) => (
          <ItemLang
            key={language.iso}
            language={language}
            languageStore={languageStore}
            selected={language.iso === chosen}
          />
        ))}
      </div>
      <div style={{ height: 5, flexShrink: 0 }} />
    </div>
  );
});
