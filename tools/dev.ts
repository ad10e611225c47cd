import { context } from "esbuild";
import { DEVELOPMENT_PORT } from "../shell/overlay/hosts";
import { bundleOptions } from "./bundle";
import { runCommand } from "./command";

const outdir = ".cache/dev";

await runCommand(async () => {
  const bundler = await context({ ...bundleOptions({ outdir, withOverlay: true }), logLevel: "info" });
  try {
    // On every address of this machine, so that a phone in the same network can open it.
    await bundler.serve({ servedir: outdir, port: DEVELOPMENT_PORT });
    await bundler.watch();
  } catch (error) {
    await bundler.dispose();
    throw new Error(`Cannot serve on port ${DEVELOPMENT_PORT}`, { cause: error });
  }
});
