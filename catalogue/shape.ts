/** Checks a value from outside. Gives the path to its first fault and what is wrong there, or nothing. */
export type Shape = (value: unknown) => string | undefined;

/**
 * `typeof` gives "object" for null and lists too, so both are ruled out here.
 */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The leading space lets the words follow a path: "/title" and " is missing" make "/title is
 * missing".
 */
const expected = (kind: string, value: unknown) => (value === undefined ? " is missing" : ` is not ${kind}`);

export const text: Shape = (value) => (typeof value === "string" ? undefined : expected("a text", value));

export const integer: Shape = (value) =>
  Number.isInteger(value) ? undefined : expected("a whole number", value);

/**
 * Only undefined is let through; null still goes to the shape.
 */
export function optional(shape: Shape): Shape {
  return (value) => (value === undefined ? undefined : shape(value));
}

export function textOr(shape: Shape): Shape {
  return (value) => (typeof value === "string" ? undefined : shape(value));
}

export function listOf(shape: Shape): Shape {
  return (value) => {
    if (!Array.isArray(value)) return expected("a list", value);
    // A fault is a non-empty text and counts as true, so this finds the first faulty entry.
    const index = value.findIndex(shape);
    return index < 0 ? undefined : `[${index + 1}]${shape(value[index])}`;
  };
}

/** Members that are not named here may hold anything. */
export function objectOf(members: Record<string, Shape>): Shape {
  const checks = Object.entries(members);
  return (value) => {
    if (!isObject(value)) return expected("made of parts", value);
    // Stops at the first faulty member, in the order of `members`.
    const faulty = checks.find(([name, shape]) => shape(value[name]));
    if (!faulty) return undefined;
    const [name, shape] = faulty;
    return `/${name}${shape(value[name])}`;
  };
}
