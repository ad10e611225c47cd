import { isStore } from "../catalogue/check";
import { populateDB, recipes, type Store } from "../catalogue/store";
import { generateQuickGuid } from "../platform/random";
import { db } from "./db";
import { isOlderVersion, version } from "./version";

const USER_ID_LENGTH = 40;

/** Whether a first run of this version has finished. An update withdraws that mark. */
export function checkInstallation(): boolean {
  if (!isOlderVersion(db.get("version"))) return db.get("init") === "true";
  db.set("init", "false");
  return false;
}

function saveCatalogue(store: Store): void {
  // The app does without the copy, but must not come across that of an older version.
  if (!db.set("recipes", store)) db.set("recipes", "");
}

/** Writes what a first run stores, the mark `init` last. False when storage refused to take it. */
export function install(store: Store): boolean {
  const hasVersion = db.set("version", version);
  if (db.get("userid") === null) {
    db.set("install", Date.now());
    db.set("userid", generateQuickGuid(USER_ID_LENGTH));
  }
  saveCatalogue(store);
  return hasVersion && db.set("favorites", []) && db.set("shopping_list", []) && db.set("init", "true");
}

/** Takes the stored copy into the store. A missing or damaged copy is built again; the lists stay. */
export function restoreCatalogue(): void {
  const copy = db.get("recipes");
  if (isStore(copy)) Object.assign(recipes, copy);
  else populateDB(saveCatalogue);
}
