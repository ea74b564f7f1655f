/*
 * Draws one country of the picker and carries out its selection. A tap first lets the caller load
 * what depends on the country, then updates the shared store and closes the list.
 */
import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { CountryDataModel } from '@/models/account_setup/CountryDataModel';
import { CountryStore } from '@/stores/country/CountryStore';
import type { SelectCountryStore } from '@/stores/country/SelectCountryStore';
import { CountryFlag } from '@/widgets/CountryFlag';
import { PickerRow } from '@/widgets/PickerRow';

/** The server's country record of an id, whose ISO code names the bundled flag. */
export function flagCountryOf(countryId: number) {
  // Turns find's undefined into null when the id is unknown or the countries are not loaded.
  return inject(CountryStore).countries.find((c) => c.countryID === countryId) ?? null;
}

export interface ItemCountryDataProps {
  store: SelectCountryStore;
  country: CountryDataModel;
  onSelected?: (countryId: number) => Promise<void>;
  close: () => void;
}

/** A country of the picker: flag, calling code and translated name. */
export const ItemCountryData = observer(function ItemCountryData({ store, country, onSelected, close }: ItemCountryDataProps) {
  const tap = async () => {
    // The selection waits for this callback. If it rejects, the lines below do not run: the old
    // country stays selected and the picker stays open.
    if (onSelected) await onSelected(country.countryID);
    store.filterCountry('');
    store.setSelectedCountry(country);
    close();
  };
  // The text puts the code before the name, so a code of 55 gives "(+55)", two spaces and the
  // translated name.
  return (
    <PickerRow
      text={`(+${country.countryCellphoneCode})  ${Translate.get(country.countryName)}`}
      selected={store.selectedCountry?.countryID === country.countryID}
      highlightSelected
      leading={<CountryFlag country={flagCountryOf(country.countryID)} width={45} />}
      onTap={() => void tap()}
    />
  );
});
