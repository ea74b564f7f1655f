import { observer } from 'mobx-react-lite';
import { Translate } from '../helpers/Translate';
import { appNavigator } from '../navigation/AppNavigator';
import type { CountryStore } from '../stores/country/CountryStore';
import { ColorsTheme } from '../theme/ColorsTheme';
import { DialogFrame } from './Dialogs';
import { InputDefault } from './InputDefault';
import { InputType } from './InputType';
import { ItemCountry } from './ItemCountry';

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
export const CountryPickerDialog = observer(function CountryPickerDialog({ store, onCountry, close }: CountryPickerDialogProps) {
  return (
    <DialogFrame onBarrierTap={close}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={Translate.get('PESQUISAR')}
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          width: 'calc(100% - 80px)',
          maxWidth: 616,
          height: 'calc(100% - 48px)',
          padding: 10,
          borderRadius: 5,
          backgroundColor: ColorsTheme.backgroundPrimary,
          boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12)',
        }}
      >
        <InputDefault inputType={InputType.text} label={Translate.get('PESQUISAR')} onChanged={store.filterCountry} />
        <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
          {store.filteredCountries.map((country, index) => (
            <div role="listitem" key={`${country.countryID}-${index}`}>
              <ItemCountry country={country} store={store} onCountry={onCountry} close={close} />
            </div>
          ))}
        </div>
      </div>
    </DialogFrame>
  );
});

/** Opens the picker over the page; a tap outside or the back key closes it. */
export function showCountryPicker(store: CountryStore, onCountry?: (store: CountryStore) => void): Promise<unknown> {
  return appNavigator().showDialog((close) => <CountryPickerDialog store={store} onCountry={onCountry} close={() => close()} />);
}
