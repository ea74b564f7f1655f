import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import type { CountryStore } from '@/stores/country/CountryStore';
import { ItemCountry } from './ItemCountry';
import { PickerDialog } from './PickerDialog';

export interface CountryPickerDialogProps {
  store: CountryStore;
  onCountry?: (store: CountryStore) => void;
  close: () => void;
}

/**
 * The phone-country picker: a search box over the store's filtered list.
 * The filter lives in the store, so a new picker shows the last search's
 * countries under an empty search box.
 */
export function CountryPickerDialog({ store, onCountry, close }: CountryPickerDialogProps) {
  return (
    <PickerDialog
      title={Translate.get('PESQUISAR')}
      onSearch={store.filterCountry}
      close={close}
      rows={() =>
        store.filteredCountries.map((country, index) => (
          <ItemCountry key={`${country.countryID}-${index}`} country={country} store={store} onCountry={onCountry} close={close} />
        ))
      }
    />
  );
}

/** Opens the picker over the page; a tap outside or the back key closes it. */
export function showCountryPicker(store: CountryStore, onCountry?: (store: CountryStore) => void): Promise<unknown> {
  return appNavigator().showDialog((close) => <CountryPickerDialog store={store} onCountry={onCountry} close={() => close()} />);
}
