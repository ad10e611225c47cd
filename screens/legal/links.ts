import { bridge } from "../../platform/bridge";
import { html, type Markup } from "../../platform/markup";
import { call, on } from "../../shell/handlers";
import { publisher } from "./publisher";

/** In a phone container the page opens in the in-app browser, elsewhere in a new window. */
export function openExternalPage(address: string): void {
  bridge.open(address, "_blank", "location=no,closebuttoncaption=Schliessen");
}

export function externalLink(address: string, text: string): Markup {
  return html`<a role="link" ${on("click", call("controls.openExternalPage", address))}>${text}</a>`;
}

export function phoneLink(national: string): Markup {
  const digits = national.slice(1).replace(/\D/g, "");
  return html`<a href="tel:00${publisher.countryCode}${digits}">${national}</a>`;
}
