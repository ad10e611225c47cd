export interface PlatformFlags {
  /** "webapp" in any browser; the operating system in a build for a phone container. */
  platform: "webapp" | "ios" | "android" | "wp8" | "phone";
  ios: boolean;
  ios7: boolean;
  /** An iPhone with safe areas at the edges of its screen. */
  iosx: boolean;
  android2: boolean;
  android4: boolean;
}

declare global {
  /** The index page publishes the flags before the app loads. The print page has none. */
  interface Window extends Partial<PlatformFlags> {}
}

export interface Device {
  userAgent: string;
  maxTouchPoints: number;
  screen: { width: number; height: number };
  inContainer: boolean;
}

/** Only the iPhones without a home button are more than twice as long as they are wide. */
const SAFE_AREA_ASPECT_RATIO = 2;

function operatingSystem({ userAgent, maxTouchPoints }: Device) {
  const version = (pattern: RegExp) => Number(pattern.exec(userAgent)?.[1]);
  // Windows Phone also claims to be Android and an iPhone; an iPad claims to be a Mac.
  if (/Windows Phone/.test(userAgent)) return { name: "wp8" } as const;
  if (/Android/.test(userAgent)) return { name: "android", version: version(/Android (\d+)/) } as const;
  if (/iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1)) {
    return { name: "ios", version: version(/ OS (\d+)_/) } as const;
  }
  return undefined;
}

/** The device's flags, and the names of its sheets in `styles/platform/` from general to specific. */
export function detect(device: Device): { flags: PlatformFlags; sheets: string[] } {
  const system = operatingSystem(device);
  const { width, height } = device.screen;
  const ios = system?.name === "ios";
  const android = system?.name === "android";

  const flags: PlatformFlags = {
    platform: device.inContainer ? (system?.name ?? "phone") : "webapp",
    ios,
    ios7: ios && system.version === 7,
    iosx: ios && Math.max(width / height, height / width) > SAFE_AREA_ASPECT_RATIO,
    android2: android && system.version === 2,
    android4: android && system.version === 4,
  };
  const suits = {
    webapp: !device.inContainer,
    android,
    android2: flags.android2,
    android6: android && system.version >= 6,
    ios,
    ios7: flags.ios7,
    iosx: flags.iosx,
    wp8: system?.name === "wp8",
  };
  return { flags, sheets: Object.entries(suits).flatMap(([sheet, isSuited]) => (isSuited ? sheet : [])) };
}
