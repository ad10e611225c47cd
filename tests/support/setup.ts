import { bundle, STAND_IN_BRIDGE } from "../../tools/bundle";
import { serve } from "../../tools/serve";

export const BUILDS = ".cache/builds";

/** Builds the app in its three forms and serves each from a sub-folder. */
export default async function setup(): Promise<() => Promise<void>> {
  await Promise.all([
    bundle({ outdir: `${BUILDS}/browser` }),
    bundle({ outdir: `${BUILDS}/phone`, bridgeScript: STAND_IN_BRIDGE }),
    bundle({ outdir: `${BUILDS}/development`, withOverlay: true }),
  ]);
  const { address, stop } = await serve(BUILDS);
  process.env.SERVER_ADDRESS = address;
  return stop;
}
