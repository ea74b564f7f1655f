/*
 * Draws a search field and a list of languages, both driven by one store. Typed text goes to
 * filterLang, and the rows are drawn from filteredLang, so the component keeps no state of its
 * own. The observer wrapper redraws the dialog when an observable value read here changes.
 */
import { observer } from 'mobx-react-lite';
import { Translate } from '@/helpers/Translate';
import type { LanguageStore } from '@/stores/global/LanguageStore';
import { InputColor } from './InputColor';
import { InputDefault } from './InputDefault';
import { InputType } from './InputType';
import { ItemLang } from './ItemLang';
import styles from './LanguageDialog.module.css';
import { LimitCharacteres } from './LimitCharacteres';

/** The language picker's box: a search field over the languages that match it. */
export const LanguageDialog = observer(function LanguageDialog({ languageStore }: { languageStore: LanguageStore }) {
  // Compared with each row's iso to mark the chosen one. When the filter leaves that language out,
  // no row is marked.
  const chosen = languageStore.configModel.language;
  return (
    <div role="dialog" aria-modal="true" className={styles.languageDialog} style={{ maxWidth: 570 + 20 }}>
      <InputDefault
        inputType={InputType.text}
        label={Translate.get('PESQUISAR')}
        inputColor={InputColor.normal}
        fontSize={15}
        limitCharacteres={LimitCharacteres.none}
        onChanged={(text) => languageStore.filterLang(text)}
      />
      <div className={styles.text}>
        {languageStore.filteredLang.map((language) => (
          <ItemLang key={language.iso} language={language} languageStore={languageStore} selected={language.iso === chosen} />
        ))}
      </div>
      <div className={styles.box} />
    </div>
  );
});
