/*
 * Shows the overlay, given the running script's element or else the body.
 */
import { showOverlay } from "../shell/overlay/overlay";

showOverlay(document.currentScript ?? document.body);
