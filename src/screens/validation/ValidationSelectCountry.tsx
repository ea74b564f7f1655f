/*
 * Explains the validation and, when asked to, lets the user choose a nationality. The page clears
 * the store's selected country when it mounts; the selector opens the picker, a picked row writes
 * the choice back to the store, and the selector, being an observer, then shows the name and flag.
 * Nothing is passed back by the picker itself, so CountryStore is the only link between them.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { CountryStore } from '@/stores/country/CountryStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { CountryFlag } from '@/widgets/CountryFlag';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { showValidationCountryPicker } from './ValidationCountryPicker';
import styles from './ValidationSelectCountry.module.css';

/**
 * The page around it is not an observer, so this component has to be one for the picked country to
 * appear.
 */
const CountrySelector = observer(function CountrySelector({ store }: { store: CountryStore }) {
  const country = store.selectedCountry;
  const open = () => {
    runInAction(() => {
      // Refills the filtered list in place with every country, so a search left over from an
      // earlier opening does not shorten it: 3 matches become the full list again. It happens
      // before the dialog opens, so the first rows drawn are already complete.
      store.filteredCountries.splice(0, store.filteredCountries.length, ...store.countries);
    });
    // The dialog's promise is ignored on purpose: the result is read from store.selectedCountry.
    void showValidationCountryPicker(store);
  };
  return (
    <ButtonPlain
      onClick={open}
      aria-haspopup="dialog"
      aria-label={country ? `${Translate.get('País')}: ${country.countryName}` : Translate.get('Selecionar País')}
      className={styles.countryButton}
    >
      <div className={styles.countryText}>
        <span className={styles.countryLabel}>{Translate.get('País')}</span>
        <div className={styles.labelGap} />
        <span data-testid="validation-country" className={styles.countryName}>
          {country ? country.countryName : Translate.get('Selecionar País')}
        </span>
      </div>
      {country && (
        <div className={styles.flag}>
          <CountryFlag country={country} width={50} />
        </div>
      )}
      <div className={styles.chevronGap} />
      <FontAwesomeIcon icon={faChevronDown} style={{ fontSize: 22, color: ColorsTheme.grey }} />
    </ButtonPlain>
  );
});

/** Page 0 of the validation: why it matters and, for the document service, the nationality. */
export function ValidationSelectCountry({ askCountry }: { askCountry: boolean }) {
  // One store for the life of the page, which also keeps the effect below from running again on a
  // redraw.
  const [store] = useState(() => inject(CountryStore));
  // A country chosen in another picker is not carried in.
  useEffect(() => {
    // Runs after the first render. The parent's button reads the same field, so for the document
    // service it turns grey again as well.
    runInAction(() => {
      store.selectedCountry = null;
    });
  }, [store]);
  return (
    <div className={styles.scroll}>
      <p className={styles.text}>
        {Translate.get(
          'O acesso a algumas funções ou informações só é possível se o seu cadastro estiver verificado. Para isso solicitamos o envio da foto de um documento e sua selfie.',
        )}
      </p>
      <div className={styles.gap15} />
      <p className={styles.text}>
        {Translate.get('Essa validação tem como objetivo garantir a segurança de que ninguém conseguirá se passar por você nos clubes e eventos.')}
      </p>
      {askCountry && (
        <>
          <div className={styles.gap50} />
          <p className={styles.text}>{Translate.get('Selecione o país que corresponde à sua nacionalidade:')}</p>
          <div className={styles.gap20} />
          <CountrySelector store={store} />
        </>
      )}
    </div>
  );
}
