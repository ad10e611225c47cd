import { populateDB } from "../catalogue/store";
import { db } from "../shell/db";
import { hash } from "../shell/hash";
import { notification } from "../shell/notification";
import { reset } from "../shell/reset";
import { startpage } from "../shell/route";
import { listener, setContent } from "../shell/router";
import { scroller } from "../shell/scroller";
import { select } from "../shell/select";
import { spinner } from "../shell/spinner";
import { bindEvents, initialize, onDeviceReady } from "../shell/startup";
import { titlebar } from "../shell/titlebar";
import { toolbar } from "../shell/toolbar";
import { version } from "../shell/version";

/** The shell, as markup and a developer's console reach it. */
export const app = {
  version,
  startpage,
  initialize,
  reset,
  bindEvents,
  populateDB,
  onDeviceReady,
  receivedEvent: hash.set,
  setContent,
  hash: { listener, ...hash },
  db,
  spinner,
  titlebar,
  toolbar,
  scroller,
  form: { select },
  notification,
};
