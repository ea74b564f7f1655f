/*
 * Shows the selected city from the store and opens a dialog to search and choose another. The
 * dialog and its rows work on the same SelectCityStore, so a choice made there reaches this field
 * through the observer.
 */
import { observer } from 'mobx-react-lite';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import type { SelectCityStore } from '@/stores/country/SelectCityStore';
import { PickerDialog } from '@/widgets/PickerDialog';
import { ItemCity } from './ItemCity';
import { PickerField } from './PickerField';

/** The address editor's city field and its searchable list. */
export const DropdownCitySelect = observer(function DropdownCitySelect({ store }: { store: SelectCityStore }) {
  const city = store.selectedCity;
  // The rows are passed as a function, so filteredCities is read when the dialog builds its list
  // rather than fixed at opening.
  const open = () =>
    void appNavigator().showDialog((close) => (
      <PickerDialog
        title={Translate.get('Cidade')}
        onSearch={store.filterCity}
        close={() => close()}
        rows={() => store.filteredCities.map((c) => <ItemCity key={c.id} store={store} city={c} close={() => close()} />)}
      />
    ));
  // The clear button exists only while a city is chosen, and it sets the selection to null.
  return (
    <PickerField
      label={Translate.get('Cidade')}
      value={city ? city.name : Translate.get('Selecionar Cidade')}
      onClear={city ? () => store.setSelectedCity(null) : undefined}
      onOpen={open}
    />
  );
});
