import { bundle } from "./bundle";

await bundle({ outdir: "dist", bridgeScript: process.env.BRIDGE_SCRIPT });
console.log("Built dist/");
