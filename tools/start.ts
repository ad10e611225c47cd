/*
 * Builds the app into dist, then serves that folder.
 */
import { bundle } from "./bundle";
import { runCommand } from "./command";
import { serve } from "./serve";

await runCommand(async () => {
  await bundle({ outdir: "dist", bridgeScript: process.env.BRIDGE_SCRIPT });
  const { address } = await serve("dist");
  // The file name is appended directly, so address must end in a slash.
  console.log(`The app is at ${address}\nThe print page is at ${address}recipes.html`);
});
