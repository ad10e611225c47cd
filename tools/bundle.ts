import { readFile, rm } from "node:fs/promises";
import { type BuildOptions, build, type Plugin } from "esbuild";

const FONT_LICENCE = "node_modules/@fontsource-variable/source-sans-3/LICENSE";

/** With this address as its bridge script, a build carries a stand-in for the container. */
export const STAND_IN_BRIDGE = "stand-in-bridge.js";

export interface Settings {
  outdir: string;
  /** The address of a phone container's run-time script. Without it the app is built for browsers. */
  bridgeScript?: string;
  withOverlay?: boolean;
}

const OVERLAY_FILES = [{ in: "entry/overlay.ts", out: "scripts/overlay" }, "styles/responsive-debug.css"];
const OVERLAY_TAGS = `<script>responsive_theme_path = "styles/";</script><script src="scripts/overlay.js"></script>`;

const includeOverlay: Plugin = {
  name: "include-overlay",
  setup({ onLoad }) {
    onLoad({ filter: /index\.html$/ }, async ({ path }) => ({
      contents: (await readFile(path, "utf8")).replace("</body>", `${OVERLAY_TAGS}</body>`),
      loader: "copy",
    }));
  },
};

/** Every file of the app passes through the bundler, so that its watcher sees all of them. */
export function bundleOptions({ outdir, bridgeScript = "", withOverlay = false }: Settings): BuildOptions {
  return {
    entryPoints: [
      ...["index", "recipes"].map((name) => ({ in: `entry/${name}.html`, out: name })),
      ...["detect", "index", "print"].map((name) => ({ in: `entry/${name}.ts`, out: `scripts/${name}` })),
      { in: FONT_LICENCE, out: "fonts/LICENSE" },
      "styles/common.css",
      "styles/print.css",
      "styles/platform/*.css",
      "res/data/recipes.js",
      "img/**/*.jpg",
      "img/**/*.png",
      "img/**/*.svg",
      ...(withOverlay ? OVERLAY_FILES : []),
      ...(bridgeScript === STAND_IN_BRIDGE
        ? [{ in: "tools/stand-in-bridge.ts", out: "stand-in-bridge" }]
        : []),
    ],
    outdir,
    outbase: ".",
    assetNames: "fonts/[name]",
    loader: {
      ...Object.fromEntries(["", ".html", ".js", ".jpg", ".png", ".svg"].map((ending) => [ending, "copy"])),
      ".woff2": "file",
    },
    external: ["../img/*"],
    define: { BRIDGE_SCRIPT: JSON.stringify(bridgeScript) },
    plugins: withOverlay ? [includeOverlay] : [],
    bundle: true,
    // Classic scripts, because a web view does not run modules from file://.
    format: "iife",
    target: ["chrome93", "safari15.4", "firefox92"],
    charset: "utf8",
    minify: !withOverlay,
    sourcemap: withOverlay,
    logLevel: "warning",
  };
}

export async function bundle(settings: Settings): Promise<void> {
  await rm(settings.outdir, { recursive: true, force: true });
  await build(bundleOptions(settings)).catch(() => {
    // The bundler has already printed each fault with its file and line.
    throw new Error(`Could not build ${settings.outdir}/`);
  });
}
