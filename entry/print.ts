/*
 * Publishes the globals, then prints the catalogue into the stage element.
 */
import { one } from "../platform/dom";
import { printCatalogue } from "../screens/print";
import { publishGlobals } from "./globals";

publishGlobals();
printCatalogue(one("#stage"));
