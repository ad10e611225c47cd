/*
 * Shows the page that limits liability, with the insurer's name filled in from `publisher`. The
 * text is built anew at each `init` and handed to `showLegalPage`, which sets it in a list below
 * the menu, loads it and asks the title bar for a back button.
 */
import { html, type Markup } from "../../platform/markup";
import { showLegalPage } from "./page";
import { publisher } from "./publisher";

function statement(): Markup {
  return html`
    <li>
      <h2>Haftungsbeschränkung</h2>
      <p>Die ${publisher.insurer.name} steht nicht dafür ein, dass die Angaben in dieser App aktuell, richtig,
        vollständig oder von bestimmter Qualität sind. Für Schäden, die entstehen, weil Sie diese Angaben nutzen
        oder nicht nutzen, haftet sie nur, wenn ihr Vorsatz oder grobe Fahrlässigkeit nachgewiesen wird.</p>
      <p>Sie haftet auch nicht dafür, dass Internetseiten nicht erreichbar oder Dateien fehlerhaft sind.</p>
      <p>Links zu Angeboten anderer Anbieter öffnen sich in einem neuen Browserfenster. Wir haben diese Angebote
        auf rechtswidrige Inhalte geprüft, als wir die Links gesetzt haben; seither können sie sich geändert
        haben. Bitte melden Sie uns, wenn Ihnen dort etwas Rechtswidriges auffällt: Wir entfernen den Link dann.
        Für Inhalt und Verfügbarkeit fremder Angebote haften wir nicht.</p>
    </li>`;
}

function init(): void {
  // The key also becomes the list's class and marks this page's menu entry as active.
  showLegalPage("disclaimer", statement());
}

export const disclaimer = {
  name: "disclaimer",
  toolbar: false,
  title: "Haftungsbeschränkung",
  content: "",
  init,
};
