/**
 * A comparison of two records by one field, texts by their code units.
 * Mind the flag: `reverse` sorts ascending, and leaving it out descending.
 */
export function sort_by<Item, Field extends keyof Item>(
  field: Field,
  reverse?: boolean,
  primer?: (value: Item[Field]) => string | number,
): (first: Item, second: Item) => number {
  const key = (item: Item) => (primer ? primer(item[field]) : item[field]);
  const direction = reverse ? 1 : -1;
  return (first, second) => {
    if (key(first) < key(second)) return -direction;
    return key(first) > key(second) ? direction : 0;
  };
}
