import { recordFault } from "../../catalogue/check";
import { isObject, listOf, objectOf, type Shape } from "../../catalogue/shape";

function written(form: RegExp, kind: string): Shape {
  return (value) =>
    typeof value !== "string" || form.test(value) ? undefined : ` is not ${kind}: "${value}"`;
}

const filled = written(/./, "filled in");

/** Texts that the app could walk, but would show or scale wrongly: "1,5" would count as 1. */
const valueFault = objectOf({
  "@amount": written(/^[1-9]\d*$/, "a whole number"),
  title: filled,
  ingredients: objectOf({
    ingredient: listOf(objectOf({ "@amount": written(/^(\d+(\.\d\d?)?)?$/, "a number like 1.5") })),
  }),
  preparation: filled,
  complexity: filled,
});

const member = (value: unknown, name: string) => (isObject(value) ? value[name] : undefined);

function describe(record: unknown, index: number): string {
  const title = member(record, "title");
  return `recipe ${index + 1}${typeof title === "string" ? ` (${title})` : ""}`;
}

/**
 * Throws unless the app can walk the converted source. Above all, an element that occurs only once
 * converts to a single value where the app expects a list.
 */
export function checkDataSet(dataSet: unknown): void {
  const records = member(member(dataSet, "recipes"), "recipe");
  if (records === undefined) throw new Error("no <recipe> in a root element <recipes>");
  if (!Array.isArray(records))
    throw new Error(`${describe(records, 0)} is alone; a source needs two or more`);

  for (const [index, record] of records.entries()) {
    const fault = recordFault(record) ?? valueFault(record);
    if (fault) throw new Error(`${describe(record, index)}: recipe${fault}`);
  }
}
