/*
 * Watches the store through a MobX autorun, so the expectations cover what observers are told as
 * well as the value held.
 */
import { autorun } from 'mobx';
import { SelectedStore } from './SelectedStore';

describe('SelectedStore', () => {
  it('starts false, takes each value and ignores a missing one', () => {
    const store = new SelectedStore();
    const seen: boolean[] = [];
    // autorun runs at once, hence the leading false; null and undefined add no entry.
    const stop = autorun(() => seen.push(store.value));
    store.onChanged(true);
    store.onChanged(null);
    store.onChanged(undefined);
    store.onChanged(false);
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('keeps each row apart', () => {
    const remember = new SelectedStore();
    const terms = new SelectedStore();
    remember.onChanged(true);
    expect(terms.value).toBe(false);
  });
});
