import { isUtf8 } from "node:buffer";
import { SaxesParser } from "saxes";

export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  /** The element's own character data, without that of its children. */
  text: string;
}

function decode(bytes: Buffer): string {
  const text = bytes.toString("utf8");
  if (isUtf8(bytes)) return text;
  const lines = text.slice(0, text.indexOf("\uFFFD") + 1).split("\n");
  throw new Error(`${lines.length}:${lines.at(-1)?.length}: not UTF-8`);
}

/** The root element of a well-formed UTF-8 document. An error's message begins with line and column. */
export function parseXml(bytes: Buffer): XmlElement {
  const document: XmlElement = { name: "", attributes: {}, children: [], text: "" };
  const open = [document];
  const current = () => open.at(-1) ?? document;
  const addText = (text: string) => {
    current().text += text;
  };

  const parser = new SaxesParser();
  parser.on("xmldecl", ({ encoding = "UTF-8" }) => {
    if (encoding.toUpperCase() !== "UTF-8") parser.fail(`declared as ${encoding}, not UTF-8`);
  });
  parser.on("opentag", ({ name, attributes }) => {
    const element = { name, attributes, children: [], text: "" };
    current().children.push(element);
    open.push(element);
  });
  parser.on("closetag", () => open.pop());
  parser.on("text", addText);
  parser.on("cdata", addText);
  parser.write(decode(bytes)).close();

  // The parser has refused a document without a root.
  return document.children[0] as XmlElement;
}
