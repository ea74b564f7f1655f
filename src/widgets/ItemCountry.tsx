import { observer } from 'mobx-react-lite';
import { Translate } from '@/helpers/Translate';
import type { CountryModel } from '@/models/_general/CountryModel';
import { appNavigator } from '@/navigation/AppNavigator';
import type { CountryStore } from '@/stores/country/CountryStore';
import { CountryFlag } from './CountryFlag';
import { PickerRow } from './PickerRow';

export interface ItemCountryProps {
  country: CountryModel;
  store: CountryStore;
  onCountry?: (store: CountryStore) => void;
  /** Closes the picker that holds the row; the top route by default. */
  close?: () => void;
}

/** One row of the phone-country picker: flag, calling code and translated name. */
export const ItemCountry = observer(function ItemCountry({ country, store, onCountry, close }: ItemCountryProps) {
  const pick = () => {
    store.setSelectedCountry(country);
    if (close) close();
    else appNavigator().pop();
    onCountry?.(store);
  };
  return (
    <PickerRow
      text={`(+${country.countryCellphoneCode})  ${Translate.get(country.countryName)}`}
      selected={store.selectedCountry?.countryID === country.countryID}
      highlightSelected
      leading={<CountryFlag country={country} width={33} />}
      onTap={pick}
    />
  );
});
