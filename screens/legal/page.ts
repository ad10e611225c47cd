import { classes, html, type Markup } from "../../platform/markup";
import { onTap } from "../../shell/handlers";
import { titlebar } from "../../shell/titlebar";
import { version } from "../../shell/version";
import { load } from "../content";
import { publisher } from "./publisher";

/* What the three legal pages have in common. */

type LegalPage = "privacy" | "disclaimer" | "imprint";

export function menu(shown: LegalPage): Markup {
  const entry = (label: string, tap: Markup, isActive = false) =>
    html`<li class="${classes(isActive && "active")}"><a role="link" ${tap}>${label}</a></li>`;
  const pageEntry = (key: LegalPage, label: string) =>
    entry(label, onTap("app.hash.set", key), key === shown);
  return html`
    <div id="imprint_menu" class="tbar_wrapper">
      <ul>
        ${pageEntry("privacy", "Datenschutzerklärung")}
        ${entry("Datenschutzrechte", onTap("controls.openExternalPage", publisher.insurer.privacyRightsPage))}
      </ul>
      <ul>
        ${pageEntry("imprint", "Impressum")}
        ${pageEntry("disclaimer", "Haftungsbeschränkung")}
      </ul>
    </div>`;
}

/** Three taps on it reset the app. */
export function versionLine(): Markup {
  return html`
    <li>
      <div class="version" ${onTap("app.reset.reload")}>v${version}</div>
      <p>&nbsp;</p>
      <p>&nbsp;</p>
    </li>`;
}

export function showLegalPage(key: LegalPage, items: Markup): void {
  load(html`${menu(key)}<ul id="content_inner" class="${key}">${items}</ul>`);
  // These pages have no tab, so they need a way back in place of the router's info button.
  titlebar.left_nav("back");
}
