import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { Translate } from '../helpers/Translate';
import type { CountryModel } from '../models/_general/CountryModel';
import { appNavigator } from '../navigation/AppNavigator';
import type { CountryStore } from '../stores/country/CountryStore';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles } from '../theme/ThemeDefault';
import { CountryFlag } from './CountryFlag';

export interface ItemCountryProps {
  country: CountryModel;
  store: CountryStore;
  onCountry?: (store: CountryStore) => void;
  /** Closes the picker that holds the row; the top route by default. */
  close?: () => void;
}

/** One row of the phone-country picker: flag, calling code and translated name. */
export const ItemCountry = observer(function ItemCountry({ country, store, onCountry, close }: ItemCountryProps) {
  const selected = store.selectedCountry?.countryID === country.countryID;
  const pick = () => {
    store.setSelectedCountry(country);
    if (close) close();
    else appNavigator().pop();
    onCountry?.(store);
  };
  return (
    <ButtonBase
      onClick={pick}
      aria-current={selected ? 'true' : undefined}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: 15,
        width: '100%',
        boxSizing: 'border-box',
        minHeight: 48,
        padding: '8px 12px',
        borderRadius: 5,
        backgroundColor: selected ? ColorsTheme.dark : 'transparent',
        textAlign: 'left',
      }}
    >
      <CountryFlag country={country} width={33} />
      <span
        style={{
          ...TextStyles.headlineSmall,
          color: selected ? ColorsTheme.white : ColorsTheme.grey,
          // The two blanks after the code are part of the text.
          whiteSpace: 'pre-wrap',
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {`(+${country.countryCellphoneCode})  ${Translate.get(country.countryName)}`}
      </span>
    </ButtonBase>
  );
});
