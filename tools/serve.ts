import { context } from "esbuild";

/** Serves a folder on this machine, on the first free port from 8000 on. */
export async function serve(folder: string): Promise<{ address: string; stop: () => Promise<void> }> {
  const server = await context({ logLevel: "silent" });
  const { port } = await server.serve({ servedir: folder, host: "localhost" });
  return { address: `http://localhost:${port}/`, stop: () => server.dispose() };
}
