import { isAscii, isUtf8 } from "node:buffer";
import iconv from "iconv-lite";
import { integer, listOf, objectOf, text } from "../../catalogue/shape";

/** The members of a licence record that reach the image line. */
interface Licence {
  Webseite: string;
  Nummer: number;
  Copyright: string;
  Bild: string;
}

const listFault = listOf(objectOf({ Webseite: text, Nummer: integer, Copyright: text, Bild: text }));

/** The list has the form of a script, but is read as data and never run. */
export function parseLicences(bytes: Buffer): Licence[] {
  // Windows-1252 accepts any bytes, and would turn a "©" in UTF-8 into "Â©".
  if (isUtf8(bytes) && !isAscii(bytes)) throw new Error("encoded in UTF-8; save it as Windows-1252");
  const assignment = /^\s*(?:var\s+)?licences\s*=\s*(\[.*\])\s*;?\s*$/s.exec(
    iconv.decode(bytes, "windows-1252"),
  );
  if (!assignment?.[1]) throw new Error("expected licences = [ … ];");
  const licences = JSON.parse(assignment[1]);
  const fault = listFault(licences);
  if (fault) throw new Error(`licences${fault}`);
  return licences;
}

/** Removes the first " – Platform". Where one platform's name begins with another's, the longer one. */
function cutPlatform(credit: string, platforms: readonly string[]): string {
  const [first] = platforms
    .map((platform) => ` – ${platform}`)
    .filter((suffix) => credit.includes(suffix))
    .sort((one, other) => credit.indexOf(one) - credit.indexOf(other) || other.length - one.length);
  return first ? credit.replace(first, "") : credit;
}

function escapeXml(value: string): string {
  return value
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;");
}

/** One `image` element for each licence, indented for pasting into a recipe source. */
export function imageLines(licences: readonly Licence[]): string {
  const platforms = [...new Set(licences.map(({ Webseite }) => Webseite))];
  const line = ({ Webseite, Nummer, Copyright, Bild }: Licence) => {
    const [platform, licence, file] = [Webseite, cutPlatform(Copyright, platforms), Bild].map(escapeXml);
    return `\t\t\t\t<image platform="${platform}" licence="${licence}" imageid="${Nummer}">${file}</image>`;
  };
  return licences.map(line).join("\n");
}
