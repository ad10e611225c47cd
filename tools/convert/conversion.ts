import type { XmlElement } from "./xml";

/* XML to nested values. It knows nothing of recipes: every element converts by the same rules. */

export type Value = string | Value[] | { [name: string]: Value };

/** Not `trim()`, which would also take a no-break space. */
const OUTER_WHITE_SPACE = /^[ \t\r\n]+|[ \t\r\n]+$/g;

/** A name that occurs once gives its value, one that occurs more often a list. */
function childMembers(children: XmlElement[]): [string, Value][] {
  return [...new Set(children.map(({ name }) => name))].map((name) => {
    const values = children.filter((child) => child.name === name).map(convertElement);
    return [name, values.length === 1 ? (values[0] as Value) : values];
  });
}

function convertElement(element: XmlElement): Value {
  const text = element.text.replace(OUTER_WHITE_SPACE, "");
  const members = [
    ...Object.entries(element.attributes).map(([name, value]) => [`@${name}`, value]),
    ...childMembers(element.children),
  ];
  if (members.length === 0) return text;
  return Object.fromEntries(text ? [...members, ["$", text]] : members);
}

export function convertDocument(root: XmlElement): Value {
  return { [root.name]: convertElement(root) };
}
