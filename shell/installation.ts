import { isStore } from "../catalogue/check";
import { populateDB, recipes, type Store } from "../catalogue/store";
import { generateQuickGuid } from "../platform/random";
import { db } from "./db";
import { isOlderVersion, version } from "./version";

const USER_ID_LENGTH = 40;

/** Whether a first run of this version has finished. An update withdraws that mark. */
export function checkInstallation(): boolean {
  if (!isOlderVersion(db.get("version"), version)) return db.get("init") === "true";
  db.set("init", "false");
  return false;
}

/** The app can do without its copy of the catalogue. */
const dropCatalogue = () => db.set("recipes", "");

function saveCatalogue(store: Store): void {
  // A later start must not come across the copy of an older version.
  if (!db.set("recipes", store)) dropCatalogue();
}

/** Writes what a first run stores, the mark `init` last. False when storage refused to take it. */
export function install(store: Store): boolean {
  const hasVersion = db.set("version", version);
  if (db.get("userid") === null) {
    db.set("install", Date.now());
    db.set("userid", generateQuickGuid(USER_ID_LENGTH));
  }
  saveCatalogue(store);

  const finish = () => db.set("favorites", []) && db.set("shopping_list", []) && db.set("init", "true");
  // The copy may have taken the last of the room.
  return hasVersion && (finish() || (dropCatalogue() && finish()));
}

/** Takes the stored copy into the store. A missing or damaged copy is built again; the lists stay. */
export function restoreCatalogue(): void {
  const copy = db.get("recipes");
  if (isStore(copy)) Object.assign(recipes, copy);
  else populateDB(saveCatalogue);
}
