/** The address of the container's run-time script, set by the build. Empty in a build for browsers. */
declare const BRIDGE_SCRIPT: string;
