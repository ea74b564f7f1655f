/*
 * Draws one city and, when tapped, selects it in the shared store and closes the picker.
 */
import { observer } from 'mobx-react-lite';
import type { CityModel } from '@/models/account_setup/CityModel';
import type { SelectCityStore } from '@/stores/country/SelectCityStore';
import { PickerRow } from '@/widgets/PickerRow';

export interface ItemCityProps {
  store: SelectCityStore;
  city: CityModel;
  close: () => void;
}

/** A city of the picker. */
export const ItemCity = observer(function ItemCity({ store, city, close }: ItemCityProps) {
  const tap = () => {
    // The search text's effect lives in the store, so it is reset here; otherwise the next opening
    // would start from the old filter.
    store.filterCity('');
    store.setSelectedCity(city);
    close();
  };
  return <PickerRow text={city.name} selected={store.selectedCity?.id === city.id} onTap={tap} />;
});
