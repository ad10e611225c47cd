import { recordFault } from "../../catalogue/check";
import { isObject, listOf, objectOf, optional, type Shape, textOr } from "../../catalogue/shape";

function written(form: RegExp, complaint: string): Shape {
  return (value) => (typeof value !== "string" || form.test(value) ? undefined : ` ${complaint}: "${value}"`);
}

function allOf(...shapes: Shape[]): Shape {
  return (value) => shapes.map((shape) => shape(value)).find(Boolean);
}

const filled = written(/./, "is not filled in");

const amount = allOf(
  written(/^(\d+(\.\d+)?)?$/, "is not a number like 1.5"),
  written(/^\d*(\.\d\d?)?$/, "has more than two decimals"),
  written(/^$|[1-9]/, "is zero; leave it empty for no amount"),
);

const sourceCredit = objectOf({
  content: objectOf({
    "@img": written(/.\.(png|jpg|svg)$/, 'does not end in ".png", ".jpg" or ".svg"'),
    "@link": written(/^https?:\/\/\S+$/i, "is not an http or https address"),
  }),
});

/**
 * Texts that the app could walk, but would get wrong: "1,5" would count as 1, the build would leave
 * out a picture with another ending, and a link could run a script.
 */
const valueFault = objectOf({
  "@amount": written(/^[1-9]\d*$/, "is not a whole number"),
  title: filled,
  ingredients: objectOf({ ingredient: listOf(objectOf({ "@amount": amount })) }),
  preparation: filled,
  complexity: filled,
  image: objectOf({ $: written(/.\.jpg$/, 'does not end in ".jpg"') }),
  copyright: optional(textOr(sourceCredit)),
});

const TEXT_ELEMENT = /^(title|ingredient|tag|preparation(time)?|nutrition|complexity|image|company|content)$/;

/** An element inside a text becomes a member of its own, and its words are missing from the text. */
function withoutMarkup(element: string): Shape {
  return (value) => {
    if (Array.isArray(value)) return listOf(withoutMarkup(element))(value);
    if (!isObject(value)) return undefined;
    const children = Object.keys(value).filter((name) => !/^[@$]/.test(name));
    const holdsText = TEXT_ELEMENT.test(element) || "$" in value;
    if (holdsText && children.length > 0) return ` mixes text with the element <${children[0]}>`;
    return objectOf(Object.fromEntries(children.map((name) => [name, withoutMarkup(name)])))(value);
  };
}

const markupFault = withoutMarkup("recipe");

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
    const fault = markupFault(record) ?? recordFault(record) ?? valueFault(record);
    if (fault) throw new Error(`${describe(record, index)}: recipe${fault}`);
  }
}
