/*
 * Builds the imprint from the data in `publisher` and shows it. The insurer's block, the
 * producer's block and the picture rights are joined in one list item, and the version line
 * follows as a second. `showLegalPage` then sets both in its list below the menu.
 */
import { html, type Markup } from "../../platform/markup";
import { onTap } from "../../shell/handlers";
import { externalLink, phoneLink } from "./links";
import { menu, showLegalPage, versionLine } from "./page";
import { type Address, publisher } from "./publisher";

/**
 * The subject is already percent-encoded, with %20 for a space. `mail` goes in as it is, so it
 * must hold nothing that needs encoding.
 */
const mailto = (mail: string) => `mailto:${mail}?subject=Vidaradidavovazir%20APP%20Impressum`;

/**
 * Gives markup and not a text, because `html` would escape the line break in a text and show it
 * literally.
 */
function addressLines({ street, city }: Address): Markup {
  return html`${street}<br>${city}`;
}

function insurerBlock(): Markup {
  // `phoneLink` drops a number's first character, so the numbers linked here need their leading 0:
  // "0123 45-6" leaves 123456 to follow the country code.
  const { insurer, authority } = publisher;
  // Can be placed twice below, since markup is a finished text and not an element that would move.
  const mailLink = html`<a href="${mailto(insurer.mail)}">${insurer.mail}</a>`;
  return html`
    <h3>Verantwortlich für den Inhalt:</h3>
    <h4>${insurer.name} – ${insurer.slogan}</h4>
    <p>${addressLines(insurer.address)}</p>
    <p>Telefon: ${phoneLink(insurer.phone)}<br>Telefax: ${phoneLink(insurer.fax)}<br>E-Mail: ${mailLink}</p>
    <h3>Rechtsform:</h3>
    <p>${insurer.legalForm}<br><br></p>
    <p>Die Träger der Sozialversicherung sind gesetzlich verpflichtet, die Bevölkerung über ihre Rechte und
      Pflichten aufzuklären. Diesem Auftrag dient auch diese App. Alle Rechte am Werk und an seiner Nutzung
      bleiben vorbehalten.</p>
    <p>Vertretungsberechtigt:<br>${insurer.representative.office}<br>${insurer.representative.name}</p>
    <h3>Der direkte Weg für Ihre E-Mail:</h3>
    <p>Sie haben eine Frage zur Mitgliedschaft, zu Leistungen oder ein allgemeines Anliegen? Unser
      Kontaktformular finden Sie ${externalLink(insurer.contactForm, "hier")}.<br>
      Oder schreiben Sie uns an ${mailLink}.</p>
    <h3>Zuständige Aufsichtsbehörde:</h3>
    <p>${authority.name}<br>${addressLines(authority.address)}<br></p>
    <h3>Umsatzsteueridentifikationsnummer:</h3>
    <p>${insurer.vatNumber}</p>
    <h3>Information nach § 36 VSBG</h3>
    <p>Die ${insurer.name} nimmt an keinem Verfahren zur Streitbeilegung vor einer
      Verbraucherschlichtungsstelle teil.</p>
    <h3>${insurer.hotline.name}</h3>
    <p>Telefon: ${phoneLink(insurer.hotline.phone)}* (rund um die Uhr erreichbar)<br>
      Unser Beratungsteam beantwortet Ihre Fragen zu Versicherung und Leistungen.<br>
      * Anrufe aus dem deutschen Festnetz und den deutschen Mobilfunknetzen sind kostenfrei.</p>
    <h3>Verantwortlich für die App:</h3>
    <p>${insurer.responsibleForApp}</p>`;
}

function producerBlock(): Markup {
  // Phone and fax are shown as plain text here, without the links of the insurer's block.
  const { name, owner, address, phone, fax, website, mail } = publisher.producer;
  return html`
    <div class="producer">Produced by:</div>
    <h3>${name}®</h3>
    <p>${owner}<br>${addressLines(address)}<br>
      Telefon:\t${phone}<br>
      Telefax:\t${fax}<br>
      Internet: ${website}<br>
      E-Mail: <a href="${mailto(mail)}" ${onTap("location.assign", mailto(mail))}>${mail}</a><br></p>`;
}

function pictureRights(): Markup {
  const groups = publisher.pictureCredits.map(
    ({ platform, credits }) =>
      html`<h3>${platform}</h3>${credits.map((name) => `© ${name}`).join(", ")}<br><br>`,
  );
  // `groups` is a list of markup, which `html` joins without commas or spaces between the entries.
  return html`
    <h3>Bildrechte</h3>
    <p>Soweit nicht anders vermerkt, liegen die Rechte an den Bildern bei den nachfolgend genannten
      Urhebern.<br><br><br></p>
    ${groups}
    Ohne vorherige Erlaubnis der jeweiligen Rechteinhaber dürfen die Bilder weder kopiert noch auf andere Weise
    genutzt werden, gleich ob gewerblich oder nicht.`;
}

function init(): void {
  const text = html`<li><h2>Impressum</h2>${insurerBlock()}${producerBlock()}${pictureRights()}</li>`;
  showLegalPage("imprint", html`${text}${versionLine()}`);
}

export const imprint = { name: "imprint", toolbar: false, title: "Impressum", content: "", init, menu };
