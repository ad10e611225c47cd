/*
 * Builds the app into dist/, for browsers unless BRIDGE_SCRIPT is set.
 */
import { bundle } from "./bundle";
import { runCommand } from "./command";

await runCommand(async () => {
  await bundle({ outdir: "dist", bridgeScript: process.env.BRIDGE_SCRIPT });
  console.log("Built dist/");
});
