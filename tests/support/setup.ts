import { bundle, STAND_IN_BRIDGE } from "../../tools/bundle";
import { serve } from "../../tools/serve";
import { installSample } from "./sample";

export const BUILDS = ".cache/builds";

/** Builds the app in its three forms with the sample catalogue, and once as it ships, and serves them all. */
export default async function setup(): Promise<() => Promise<void>> {
  await Promise.all([
    bundle({ outdir: `${BUILDS}/browser` }),
    bundle({ outdir: `${BUILDS}/phone`, bridgeScript: STAND_IN_BRIDGE }),
    bundle({ outdir: `${BUILDS}/development`, withOverlay: true }),
    bundle({ outdir: `${BUILDS}/shipped` }),
  ]);
  for (const form of ["browser", "phone", "development"]) installSample(`${BUILDS}/${form}`);
  const { address, stop } = await serve(BUILDS);
  process.env.SERVER_ADDRESS = address;
  return stop;
}
