import { observer } from 'mobx-react-lite';
import { Translate } from '../../helpers/Translate';
import { appNavigator } from '../../navigation/AppNavigator';
import type { CountryStore } from '../../stores/country/CountryStore';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { DialogFrame } from '../../widgets/Dialogs';
import { InputDefault } from '../../widgets/InputDefault';
import { InputType } from '../../widgets/InputType';
import { ItemCountry } from './ItemCountry';

const CountryList = observer(function CountryList({ store, close }: { store: CountryStore; close: () => void }) {
  return (
    <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
      {store.filteredCountries.map((country, index) => (
        <div role="listitem" key={`${country.countryID}-${index}`}>
          <ItemCountry country={country} close={close} />
        </div>
      ))}
    </div>
  );
});

/** The nationality picker: every country listed, a search box over the list. */
export function showValidationCountryPicker(store: CountryStore): Promise<unknown> {
  return appNavigator().showDialog((close) => (
    <DialogFrame onBarrierTap={() => close()}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={Translate.get('Selecionar País')}
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          width: 'calc(100% - 80px)',
          maxWidth: 616,
          height: 'calc(100% - 48px)',
          padding: 5,
          borderRadius: 5,
          backgroundColor: ColorsTheme.backgroundPrimary,
        }}
      >
        <InputDefault inputType={InputType.text} label={Translate.get('PESQUISAR')} onChanged={store.filterCountry} />
        <CountryList store={store} close={() => close()} />
      </div>
    </DialogFrame>
  ));
}
