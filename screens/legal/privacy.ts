/*
 * Builds the German privacy statement from the publisher's data and shows it as a legal page, with
 * the version line after it. The exported record holds the page's settings and its init; the text
 * is put together when init runs, so no wording is kept in the record.
 */
import { html, type Markup } from "../../platform/markup";
import { externalLink } from "./links";
import { showLegalPage, versionLine } from "./page";
import { publisher } from "./publisher";

function statement(): Markup {
  const { name, address, privacyRightsPage, privacyOfficerMail } = publisher.insurer;
  // The link's visible text is its address without the scheme: the pattern cuts leading word
  // characters together with the colon and two slashes behind them. An address without a scheme
  // stays as it is.
  return html`
    <li>
      <h2>Datenschutzerklärung</h2>
      <p>Der Schutz Ihrer persönlichen Daten ist der ${name} wichtig. Hier erfahren Sie, welche Daten die App
        „${publisher.appTitle}“ der ${name} erhebt und verarbeitet.</p>
      <p>Die App erhebt keine personenbezogenen Daten. Die ${name} erhält nur die Angaben, die Sie ihr selbst
        mitteilen, etwa in einer E-Mail.</p>
      <p>Der Hersteller Ihres Geräts, Ihr Dienstanbieter oder der Betreiber des App-Stores können Daten
        erheben, wenn Sie deren Bedingungen zugestimmt haben. Dafür ist die ${name} nicht verantwortlich.</p>
      Allgemeine Hinweise zur Datenverarbeitung und zu Ihren Rechten finden Sie unter
      ${externalLink(privacyRightsPage, privacyRightsPage.replace(/^\w+:\/\//, ""))}.
      Mit Fragen wenden Sie sich bitte an die ${name}, ${address.street}, ${address.city}, oder an unsere
      Datenschutzbeauftragte unter <a href="mailto:${privacyOfficerMail}">${privacyOfficerMail}</a>.
    </li>`;
}

function init(): void {
  showLegalPage("privacy", html`${statement()}${versionLine()}`);
}

export const privacy = { name: "privacy", toolbar: false, title: "Datenschutzerklärung", content: "", init };
