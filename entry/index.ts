import { app } from "./app";
import { publishGlobals } from "./globals";

publishGlobals();

// In one go with `initialize`, so that the bridge cannot report the device ready before anyone listens.
if (window.platform !== "webapp") window.appendJs(BRIDGE_SCRIPT);
window.debugActivate = false;
app.initialize();
