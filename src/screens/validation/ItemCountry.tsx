import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import type { CountryModel } from '../../models/_general/CountryModel';
import { CountryStore } from '../../stores/country/CountryStore';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { TextStyles } from '../../theme/ThemeDefault';
import { CountryFlag } from '../../widgets/CountryFlag';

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
    <ButtonBase
      onClick={pick}
      aria-current={isSelected ? 'true' : undefined}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: 16,
        width: 'calc(100% - 20px)',
        margin: '0 10px',
        minHeight: 56,
        padding: '8px 16px',
        boxSizing: 'border-box',
        borderRadius: 5,
        backgroundColor: isSelected ? ColorsTheme.dark : 'transparent',
        textAlign: 'left',
      }}
    >
      <CountryFlag country={country} width={45} />
      <span style={{ ...TextStyles.bodyMedium, color: isSelected ? ColorsTheme.white : ColorsTheme.grey, minWidth: 0, overflowWrap: 'anywhere' }}>
        {country.countryName}
      </span>
    </ButtonBase>
  );
}
