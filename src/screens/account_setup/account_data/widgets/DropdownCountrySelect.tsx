/*
 * Shows the selected country with its flag and opens a searchable list to change it. Field, search
 * and rows share one SelectCountryStore, while the flag is looked up through flagCountryOf.
 */
import { observer } from 'mobx-react-lite';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import type { SelectCountryStore } from '@/stores/country/SelectCountryStore';
import { CountryFlag } from '@/widgets/CountryFlag';
import { PickerDialog } from '@/widgets/PickerDialog';
import styles from './DropdownCountrySelect.module.css';
import { flagCountryOf, ItemCountryData } from './ItemCountryData';
import { PickerField } from './PickerField';

export interface DropdownCountrySelectProps {
  store: SelectCountryStore;
  /**
   * Handed on to each row, which awaits it before storing the new selection.
   */
  onSelected?: (countryId: number) => Promise<void>;
}

/** The address editor's country field and its searchable list. */
export const DropdownCountrySelect = observer(function DropdownCountrySelect({ store, onSelected }: DropdownCountrySelectProps) {
  const country = store.selectedCountry;
  // Evaluating filteredCountries inside the rows function lets the list follow what filterCountry
  // last set.
  const open = () =>
    void appNavigator().showDialog((close) => (
      <PickerDialog
        title={Translate.get('País')}
        onSearch={store.filterCountry}
        close={() => close()}
        rows={() =>
          store.filteredCountries.map((c) => <ItemCountryData key={c.countryID} store={store} country={c} onSelected={onSelected} close={() => close()} />)
        }
      />
    ));
  // No onClear is passed here, so a chosen country can be replaced but not emptied from this
  // field. The flag is left out until there is a country.
  return (
    <PickerField
      label={Translate.get('País')}
      value={country ? country.countryName : Translate.get('Selecionar País')}
      trailing={
        country ? (
          <span className={styles.flag}>
            <CountryFlag country={flagCountryOf(country.countryID)} width={50} />
          </span>
        ) : undefined
      }
      onOpen={open}
    />
  );
});
