/*
 * Opens a dialog whose search box calls the store's filter and whose rows are built from the
 * store's filtered list.
 */
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import type { CountryStore } from '@/stores/country/CountryStore';
import { PickerDialog } from '@/widgets/PickerDialog';
import { ItemCountry } from './ItemCountry';

/** The nationality picker: every country listed, a search box over the list. */
export function showValidationCountryPicker(store: CountryStore): Promise<unknown> {
  // Picking a row closes the dialog through the same close callback. The row key joins the country
  // id with the index, so a repeated id still gives distinct keys.
  return appNavigator().showDialog((close) => (
    <PickerDialog
      title={Translate.get('Selecionar País')}
      onSearch={store.filterCountry}
      close={() => close()}
      padding={5}
      rows={() =>
        store.filteredCountries.map((country, index) => <ItemCountry key={`${country.countryID}-${index}`} country={country} close={() => close()} />)
      }
    />
  ));
}
