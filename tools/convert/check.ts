import { recordFault } from "../../catalogue/check";
import { isObject } from "../../catalogue/shape";

const member = (value: unknown, name: string) => (isObject(value) ? value[name] : undefined);

function describe(record: unknown, index: number): string {
  const title = member(record, "title");
  return `recipe ${index + 1}${typeof title === "string" ? ` (${title})` : ""}`;
}

/** Throws unless the app can walk the converted source. */
export function checkDataSet(dataSet: unknown): void {
  const records = member(member(dataSet, "recipes"), "recipe");
  if (records === undefined) throw new Error("no <recipe> in a root element <recipes>");
  // An element that occurs only once converts to a single value, not to a list.
  if (!Array.isArray(records))
    throw new Error(`${describe(records, 0)} is alone; a source needs two or more`);

  for (const [index, record] of records.entries()) {
    const fault = recordFault(record);
    if (fault) throw new Error(`${describe(record, index)}: recipe${fault}`);
  }
}
