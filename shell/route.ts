/* A route is the location fragment: "#page", "#page,id" or "#page,operation,argument". */

export const startpage = ["start"] as const;

export interface Route {
  page: string;
  method: string | false;
  number: string | false;
}

export function parseRoute(fragment: string): Route {
  const [page = "", second, third] = fragment.slice(1).split(",");
  if (second === undefined) return { page, method: false, number: false };
  return third === undefined
    ? { page, method: "page", number: second }
    : { page, method: second, number: third };
}

/** A text is taken as it is; the values of a list or a record become the route's parts. */
export function fragmentOf(target: unknown = startpage): string {
  if (typeof target === "string") return target.startsWith("#") ? target : `#${target}`;
  return typeof target === "object" && target !== null ? `#${Object.values(target).join(",")}` : "#";
}
