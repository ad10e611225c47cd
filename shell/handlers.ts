import { html, type Markup } from "../platform/markup";
import { END_EV } from "./events";

/**
 * The globals that an `on…` attribute may call. The entry script adds them to this interface,
 * so the compiler checks every handler's path and arguments, and a rename cannot leave a dead button.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging.
export interface Operations {}

/** Stands for the element that carries the handler. */
export const THIS = Symbol("this");
/** Stands for the event being handled. */
export const EVENT = Symbol("event");

type PathIn<Owner> = {
  [Key in keyof Owner & string]: Owner[Key] extends (...args: never) => unknown
    ? Key
    : Owner[Key] extends Record<string, unknown>
      ? `${Key}.${PathIn<Owner[Key]>}`
      : never;
}[keyof Owner & string];

type MemberAt<Owner, Path> = Path extends `${infer Key extends keyof Owner & string}.${infer Rest}`
  ? MemberAt<Owner[Key], Rest>
  : Owner[Path & keyof Owner];

type Argument<Type> = Type extends HTMLElement ? typeof THIS : Type extends Event ? typeof EVENT : Type;

type Arguments<Path> =
  MemberAt<Operations, Path> extends (...args: infer List) => unknown
    ? { [Index in keyof List]: Argument<List[Index]> }
    : never;

/** The script of a handler attribute. */
export type Call = `${string}(${string})`;

export function call<Path extends PathIn<Operations>>(path: Path, ...args: Arguments<Path>): Call {
  const write = (value: unknown) => (typeof value === "symbol" ? value.description : JSON.stringify(value));
  return `${path}(${(args as unknown[]).map(write).join()})`;
}

export function on(event: keyof HTMLElementEventMap, handler: Call): Markup {
  return html`on${event}="${handler}"`;
}

export function onTap<Path extends PathIn<Operations>>(path: Path, ...args: Arguments<Path>): Markup {
  return on(END_EV, call(path, ...args));
}
