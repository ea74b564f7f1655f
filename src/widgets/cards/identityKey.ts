const keys = new WeakMap<object, number>();
let next = 0;

/** A key that is the same for one object and differs for another, even an equal one. */
export function identityKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = ++next;
    keys.set(record, key);
  }
  return key;
}
