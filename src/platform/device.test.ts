/*
 * Checks the build values read from user agents, for Android and for desktop browsers.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoFromUserAgent } from './device.web';

describe('deviceInfoFromUserAgent', () => {
  it('reads release, model and build id of an Android browser', () => {
    const ua =
      'Mozilla/5.0 (Linux; Android 13; SM-A135F Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36';
    // The vendor fills both brand and manufacturer, and the model doubles as the device name. The
    // SDK level stays null even though the release is known.
    expect(deviceInfoFromUserAgent(ua, 'Google Inc.')).toEqual({
      id: 'TP1A.220624.014',
      model: 'SM-A135F',
      brand: 'Google Inc.',
      manufacturer: 'Google Inc.',
      release: '13',
      type: 'user',
      device: 'SM-A135F',
      sdkInt: null,
    });
  });

  // Without a Build part the id is 'web'. Desktop agents name the browser and its major version as
  // the model: Safari's 17 comes from "Version/17.4", not from the number after "Safari/". The
  // Linux agent carries no release, so that stays empty.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
      { id: 'web', model: 'K', release: '10' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
      { id: 'web', model: 'Chrome 156', release: '' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0',
      { id: 'web', model: 'Firefox 128', release: '10.0' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { id: 'web', model: 'Safari 17', release: '10.15.7' },
    ],
  ])('gives plausible values for %s', (ua, expected) => {
    const info = deviceInfoFromUserAgent(ua);
    // Only the listed fields are compared; with no vendor passed, the brand falls back to 'web'.
    expect(info).toMatchObject({ ...expected, brand: 'web', type: 'user', sdkInt: null });
    expect(info.device).toBe(info.model);
  });
});
