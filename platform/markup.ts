/** HTML that is safe to place, because only `html` can make it. */
class Markup {
  constructor(private readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

export type { Markup };

/** `false` and `undefined` give nothing, so that a view can say `${isShown && part}`. */
type Value = Markup | string | number | false | undefined | readonly Value[];

const SPECIAL_CHARACTERS = /[&<>"']/g;

function serialise(value: Value): string {
  if (typeof value === "string")
    return value.replace(SPECIAL_CHARACTERS, (sign) => `&#${sign.charCodeAt(0)};`);
  if (value === false || value === undefined) return "";
  return Array.isArray(value) ? value.map(serialise).join("") : value.toString();
}

/** The template tag of every view: escapes texts, and nests its own results and lists of them. */
export function html(pieces: TemplateStringsArray, ...values: Value[]): Markup {
  return new Markup(pieces.reduce((text, piece, index) => text + serialise(values[index - 1]) + piece));
}

export function classes(...names: (string | false)[]): string {
  return names.filter(Boolean).join(" ");
}

/** Replaces the content of `target`, or adds the markup at `position`. */
export function render(target: Element, markup: Markup, position?: InsertPosition): void {
  if (position) target.insertAdjacentHTML(position, markup.toString());
  else target.innerHTML = markup.toString();
}
