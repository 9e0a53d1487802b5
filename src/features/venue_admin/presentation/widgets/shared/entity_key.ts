// A key per loaded object, so a view is built afresh for every load, even of equal values.
const keys = new WeakMap<object, number>();
let last = 0;

export function entityKey(entity: object): number {
  let key = keys.get(entity);
  if (key === undefined) {
    key = ++last;
    keys.set(entity, key);
  }
  return key;
}
