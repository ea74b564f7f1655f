/*
 * Draws one state of the picker; a tap runs the caller's loading step, then selects the state in
 * the shared store and closes.
 */
import { observer } from 'mobx-react-lite';
import type { StateModel } from '@/models/account_setup/StateModel';
import type { SelectStateStore } from '@/stores/country/SelectStateStore';
import { PickerRow } from '@/widgets/PickerRow';

export interface ItemStateProps {
  store: SelectStateStore;
  state: StateModel;
  onSelected?: (stateId: number) => Promise<void>;
  close: () => void;
}

/** A state of the picker. */
export const ItemState = observer(function ItemState({ store, state, onSelected, close }: ItemStateProps) {
  const tap = async () => {
    // Awaited first, so the cities are requested before the state counts as selected; a rejection
    // leaves selection and dialog as they were.
    if (onSelected) await onSelected(state.id);
    store.filterStates('');
    store.setSelectedState(state);
    close();
  };
  return <PickerRow text={state.name} selected={store.selectedState?.id === state.id} onTap={() => void tap()} />;
});
