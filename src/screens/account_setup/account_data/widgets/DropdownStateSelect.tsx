/*
 * Shows the selected state and opens a searchable list to change it. Field, search and rows share
 * one SelectStateStore, and the optional callback travels through to the tapped row.
 */
import { observer } from 'mobx-react-lite';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import type { SelectStateStore } from '@/stores/country/SelectStateStore';
import { PickerDialog } from '@/widgets/PickerDialog';
import { ItemState } from './ItemState';
import { PickerField } from './PickerField';

export interface DropdownStateSelectProps {
  store: SelectStateStore;
  /**
   * Awaited by the row before the state is selected; the address editor uses it to load the
   * cities.
   */
  onSelected?: (stateId: number) => Promise<void>;
}

/** The address editor's state field and its searchable list. */
export const DropdownStateSelect = observer(function DropdownStateSelect({ store, onSelected }: DropdownStateSelectProps) {
  const state = store.selectedState;
  // filteredStates is read inside the rows function, so each call sees the current search result.
  const open = () =>
    void appNavigator().showDialog((close) => (
      <PickerDialog
        title={Translate.get('Estado')}
        onSearch={store.filterStates}
        close={() => close()}
        rows={() => store.filteredStates.map((s) => <ItemState key={s.id} store={store} state={s} onSelected={onSelected} close={() => close()} />)}
      />
    ));
  // Clearing sets the state to null without calling onSelected, which runs only for a tapped row.
  return (
    <PickerField
      label={Translate.get('Estado')}
      value={state ? state.name : Translate.get('Selecionar Estado')}
      onClear={state ? () => store.setSelectedState(null) : undefined}
      onOpen={open}
    />
  );
});
