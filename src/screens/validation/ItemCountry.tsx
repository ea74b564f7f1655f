import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import type { CountryModel } from '@/models/_general/CountryModel';
import { CountryStore } from '@/stores/country/CountryStore';
import { CountryFlag } from '@/widgets/CountryFlag';
import { PickerRow } from '@/widgets/PickerRow';

export interface ItemCountryProps {
  country: CountryModel;
  /** Closes the picker that holds the row. */
  close: () => void;
}

/** One row of the validation's country picker: the flag and the name as the server sent it. */
export function ItemCountry({ country, close }: ItemCountryProps) {
  const [store] = useState(() => inject(CountryStore));
  // Decided when the row is made; a pick closes the picker anyway.
  const [isSelected] = useState(() => store.selectedCountry?.countryID === country.countryID);
  const pick = () => {
    store.setSelectedCountry(country);
    close();
  };
  return (
    <PickerRow text={country.countryName} selected={isSelected} highlightSelected tile leading={<CountryFlag country={country} width={45} />} onTap={pick} />
  );
}
