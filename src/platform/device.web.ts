/*
 * Builds device information from the user agent alone: an Android agent yields release, model and
 * build id, any other the browser's name and the system's release.
 */
import type { DeviceInfo, DeviceInfoSource } from './device';

/**
 * The first match wins, so order matters: Edge and Opera agents also contain "Chrome/", and an
 * Android WebView has both "Version/" and "Safari/" besides it.
 */
const BROWSERS: [RegExp, string][] = [
  [/\bEdg\/(\d+)/, 'Edge'],
  [/\bOPR\/(\d+)/, 'Opera'],
  [/\bFirefox\/(\d+)/, 'Firefox'],
  [/\bChrom(?:e|ium)\/(\d+)/, 'Chrome'],
  [/\bVersion\/(\d+).*Safari\//, 'Safari'],
];

function browserOf(ua: string): string {
  for (const [pattern, name] of BROWSERS) {
    const match = pattern.exec(ua);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Browser';
}

function releaseOf(ua: string): string {
  const windows = /Windows NT ([\d.]+)/.exec(ua);
  if (windows) return windows[1];
  // Apple agents write the release with underscores: "10_15_7" becomes "10.15.7".
  const apple = /(?:Mac OS X|CPU (?:iPhone )?OS) ([\d_]+)/.exec(ua);
  if (apple) return apple[1].replace(/_/g, '.');
  return '';
}

/** Plausible build values from the browser's user agent. */
export function deviceInfoFromUserAgent(ua: string, vendor = ''): DeviceInfo {
  // Model and build are optional. "Android 10; K)" gives release 10 and model K without a build;
  // in "SM-A135F Build/TP1A.220624.014;" the lazy model group stops before " Build/".
  const android = /Android ([\d.]+)(?:; ([^;)]+?))?(?: Build\/([^;)]+))?[;)]/.exec(ua);
  if (android) {
    const release = android[1];
    const model = android[2]?.trim() || browserOf(ua);
    return {
      id: android[3] ?? 'web',
      model,
      brand: vendor || 'web',
      manufacturer: vendor || 'web',
      release,
      type: 'user',
      device: model,
      // Browsers report a frozen release ("Android 10; K"), too coarse for SDK rules.
      sdkInt: null,
    };
  }
  const browser = browserOf(ua);
  return {
    id: 'web',
    model: browser,
    brand: vendor || 'web',
    manufacturer: vendor || 'web',
    release: releaseOf(ua),
    type: 'user',
    device: browser,
    sdkInt: null,
  };
}

export class WebDeviceInfoSource implements DeviceInfoSource {
  async getInfo(): Promise<DeviceInfo> {
    return deviceInfoFromUserAgent(navigator.userAgent, navigator.vendor);
  }
}
