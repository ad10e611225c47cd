/**
 * Supplies the agent strings that the device detection is tested with, and the browser options of
 * a desktop. The keys serve as row labels there, so renaming one breaks that table.
 */
export const USER_AGENTS = {
  android2: "Mozilla/5.0 (Linux; U; Android 2.3.6; de-de) AppleWebKit/533.1 Mobile Safari/533.1",
  android4: "Mozilla/5.0 (Linux; Android 4.4.2) AppleWebKit/537.36 Mobile Safari/537.36",
  android14: "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Mobile Safari/537.36",
  ios7: "Mozilla/5.0 (iPhone; CPU iPhone OS 7_1 like Mac OS X) AppleWebKit/537.51 Mobile/11D167",
  ios17: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15",
  wp8: "Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; IEMobile/11.0) like iPhone OS 7_0_3 Mac OS X",
};

/**
 * With `hasTouch` off, `Phone.tap` clicks instead of tapping.
 */
export const DESKTOP = { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false };
