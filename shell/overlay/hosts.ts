/**
 * Judges by host name and port alone whether the page runs in development; one matching rule is
 * enough.
 */
const DEVELOPMENT_SUFFIX = ".test";
const PRIVATE_ADDRESS_PREFIXES = ["192.168.", "10.0."];
export const DEVELOPMENT_PORT = 8181;

export function isDevelopmentHost(host: string, port: string): boolean {
  return (
    host.endsWith(DEVELOPMENT_SUFFIX) ||
    PRIVATE_ADDRESS_PREFIXES.some((prefix) => host.includes(prefix)) ||
    Number(port) === DEVELOPMENT_PORT
  );
}
