/*
 * Runs the native wrappers against mocked Capacitor plugins, so no device is needed. One hoisted
 * `plugins` object holds the mock functions, and each `vi.mock` hands a part of it to the wrappers
 * in place of the real module. Tests set a plugin's answer, call the wrapper, then check both what
 * it returned and what it passed on. Browser events have no real source here: the wrapper's
 * listeners are collected in a map, and `fire` calls them by event name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeDeviceInfoSource } from './device.native';
import { NativeLinkLauncher } from './launcher.native';
import type { PaymentPageEvent } from './payment';
import { InvalidPaymentUrlError } from './payment';
import { NativePaymentWebView } from './payment.native';
import { NativeScreenshotBlocker } from './screenshot.native';
import { NativeAppUpdate } from './update.native';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use must exist that
 * early; `vi.hoisted` moves this object up with them.
 */
const plugins = vi.hoisted(() => {
  type Listener = (event?: { url?: string }) => void;
  const browserListeners = new Map<string, Listener[]>();
  return {
    privacy: { enable: vi.fn(async () => ({ success: true })), disable: vi.fn(async () => ({ success: true })) },
    update: { getAppUpdateInfo: vi.fn(), openAppStore: vi.fn(async () => undefined) },
    device: { getInfo: vi.fn() },
    launcher: { canOpenUrl: vi.fn(async () => ({ value: true })), openUrl: vi.fn(async () => ({ completed: true })) },
    browserListeners,
    browser: {
      openInWebView: vi.fn(async () => undefined),
      close: vi.fn(async () => undefined),
      addListener: vi.fn(async (event: string, listener: Listener) => {
        // Appends instead of replacing, so a wrapper that registered twice would also report each
        // event twice.
        browserListeners.set(event, [...(browserListeners.get(event) ?? []), listener]);
        return { remove: async () => undefined };
      }),
    },
    fire(event: string, data?: { url?: string }) {
      for (const listener of browserListeners.get(event) ?? []) listener(data);
    },
  };
});

vi.mock('@capacitor/privacy-screen', () => ({ PrivacyScreen: plugins.privacy }));
vi.mock('@capawesome/capacitor-app-update', () => ({ AppUpdate: plugins.update }));
vi.mock('@capacitor/device', () => ({ Device: plugins.device }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.launcher }));
// These defaults differ from what the payment view must send: `showURL` and `hardwareBack` start
// false here, so the test can tell that the wrapper overrides them.
vi.mock('@capacitor/inappbrowser', () => ({
  InAppBrowser: plugins.browser,
  DefaultWebViewOptions: { showURL: false, showToolbar: true, android: { hardwareBack: false, allowZoom: false } },
}));

beforeEach(() => {
  // Resets the recorded calls, which the `toHaveBeenCalledTimes` and `not.toHaveBeenCalled` checks
  // depend on. `browserListeners` is a plain Map and is not touched, so tests that fire events
  // clear it themselves.
  vi.clearAllMocks();
});

describe('NativeScreenshotBlocker', () => {
  it('switches the privacy screen on and off', async () => {
    const blocker = new NativeScreenshotBlocker();
    await blocker.enable();
    await blocker.disable();
    expect(plugins.privacy.enable).toHaveBeenCalledTimes(1);
    expect(plugins.privacy.disable).toHaveBeenCalledTimes(1);
  });
});

describe('NativeAppUpdate', () => {
  // Only availability 2 is expected to give a result. The version name wins over the code when
  // both are present ('1.1.0' over '7'), and the code is used when there is no name. The 3 row has
  // a version code and must still give null.
  it.each([
    ['a newer build named by its code', { updateAvailability: 2, currentVersionName: '1.0.0', availableVersionCode: '7' }, { currentVersion: '1.0.0', storeVersion: '7' }],
    ['a newer build with a name', { updateAvailability: 2, currentVersionName: '1.0.0', availableVersionName: '1.1.0', availableVersionCode: '7' }, { currentVersion: '1.0.0', storeVersion: '1.1.0' }],
    ['no update', { updateAvailability: 1, currentVersionName: '1.0.0' }, null],
    ['an update already being installed', { updateAvailability: 3, currentVersionName: '1.0.0', availableVersionCode: '7' }, null],
    ['a store that cannot tell', { updateAvailability: 0, currentVersionName: '1.0.0' }, null],
  ])('reports %s', async (_, info, expected) => {
    plugins.update.getAppUpdateInfo.mockResolvedValueOnce(info);
    expect(await new NativeAppUpdate().check()).toEqual(expected);
  });

  it('opens the store page and lets a failed check reach the caller', async () => {
    const update = new NativeAppUpdate();
    await update.openStore();
    expect(plugins.update.openAppStore).toHaveBeenCalledTimes(1);
    // A failed check has to reject, not resolve to null, since null already means that there is no
    // update to offer.
    plugins.update.getAppUpdateInfo.mockRejectedValueOnce(new Error('Play Store missing'));
    await expect(update.check()).rejects.toThrow('Play Store missing');
  });
});

describe('NativeDeviceInfoSource', () => {
  const info = { model: 'SM-A135F', manufacturer: 'samsung', osVersion: '13', androidSDKVersion: 33, platform: 'android' };

  // The user agent is injected through the constructor. The ID is the text between "Build/" and
  // the next semicolon, or 'unknown' when that part is absent. The plugin's manufacturer is
  // expected as `brand` too, and its model as `device`.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-A135F Build/TP1A.220624.014; wv) AppleWebKit/537.36', 'TP1A.220624.014'],
    ['Mozilla/5.0 (Linux; Android 13; SM-A135F; wv) AppleWebKit/537.36', 'unknown'],
  ])('takes the build ID from the web view and the rest from the plugin (%s)', async (ua, id) => {
    plugins.device.getInfo.mockResolvedValueOnce(info);
    expect(await new NativeDeviceInfoSource(() => ua).getInfo()).toEqual({
      id,
      model: 'SM-A135F',
      brand: 'samsung',
      manufacturer: 'samsung',
      release: '13',
      type: 'user',
      device: 'SM-A135F',
      sdkInt: 33,
    });
  });
});

describe('NativeLinkLauncher', () => {
  it('asks Android only about links the app may open', async () => {
    const launcher = new NativeLinkLauncher();
    expect(await launcher.canLaunch('whatsapp://send?phone=8801700000000')).toBe(true);
    expect(await launcher.canLaunch('javascript:alert(1)')).toBe(false);
    expect(await launcher.launch('intent://scan#Intent;end')).toBe(false);
    // Comparing the whole call list proves that the "javascript:" link was turned away before the
    // plugin was asked, not merely answered with false.
    expect(plugins.launcher.canOpenUrl.mock.calls).toEqual([[{ url: 'whatsapp://send?phone=8801700000000' }]]);
    expect(plugins.launcher.openUrl).not.toHaveBeenCalled();
  });

  it('reports a link no app takes as not launched', async () => {
    // The rejection applies to one call. The first launch ends in the wrapper's catch and gives
    // false; the second gets the default `completed: true`.
    plugins.launcher.openUrl.mockRejectedValueOnce(new Error('Unable to open url'));
    expect(await new NativeLinkLauncher().launch('mailto:help@example.com')).toBe(false);
    expect(await new NativeLinkLauncher().launch('tel:09613000000')).toBe(true);
  });
});

describe('NativePaymentWebView', () => {
  // The native view ignores its host argument, so an empty object is enough and no DOM is needed.
  const host = {} as HTMLElement;

  function opened() {
    const view = new NativePaymentWebView();
    const events: PaymentPageEvent[] = [];
    view.onEvent((event) => events.push(event));
    return { view, events };
  }

  it('opens the gateway with its address shown and reports every finished page', async () => {
    plugins.browserListeners.clear();
    const { view, events } = opened();
    await view.open('https://sandbox.gateway.example/pay?id=1', host);
    // `allowZoom: false` comes from the defaults and must survive: it would be lost if the wrapper
    // replaced the nested `android` object instead of spreading it.
    expect(plugins.browser.openInWebView).toHaveBeenCalledWith({
      url: 'https://sandbox.gateway.example/pay?id=1',
      options: { showURL: true, showToolbar: true, android: { hardwareBack: true, allowZoom: false } },
    });
    plugins.fire('browserPageNavigationCompleted', { url: 'https://sandbox.gateway.example/card' });
    // An event without an address is dropped, so three navigation events add two 'finished'
    // entries after the 'started' one.
    plugins.fire('browserPageNavigationCompleted', {});
    plugins.fire('browserPageNavigationCompleted', { url: 'https://api.example.com/payment/success/' });
    expect(events).toEqual([
      { kind: 'started', url: 'https://sandbox.gateway.example/pay?id=1' },
      { kind: 'finished', url: 'https://sandbox.gateway.example/card' },
      { kind: 'finished', url: 'https://api.example.com/payment/success/' },
    ]);

    await view.close();
    // The mocked `close` triggers no event, so the browser's own report is fired by hand. The
    // 'closed' event comes from that listener, not from `view.close()`.
    plugins.fire('browserClosed');
    expect(plugins.browser.close).toHaveBeenCalledTimes(1);
    expect(events.at(-1)).toEqual({ kind: 'closed' });
  });

  it('listens once over several payments and does not close a browser the student closed', async () => {
    plugins.browserListeners.clear();
    const { view, events } = opened();
    await view.open('https://gateway.example/a', host);
    // This report sets the view's `isOpen` to false, which makes the following `close()` return
    // before it reaches the plugin.
    plugins.fire('browserClosed');
    await view.close();
    expect(plugins.browser.close).not.toHaveBeenCalled();

    await view.open('https://gateway.example/b', host);
    plugins.fire('browserPageNavigationCompleted', { url: 'https://gateway.example/b' });
    // Two calls means one for each event name, both from the first `open`; the second reuses the
    // stored `listening` promise. Registering again would make the single navigation above count
    // as two 'finished' events.
    expect(plugins.browser.addListener).toHaveBeenCalledTimes(2);
    expect(events.filter((e) => e.kind === 'finished')).toHaveLength(1);
  });

  // The first two parse but are not http or https, the third does not parse. All give the same
  // error, thrown before the plugin is loaded.
  it.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'not an address'])('refuses %j without opening anything', async (url) => {
    await expect(new NativePaymentWebView().open(url, host)).rejects.toBeInstanceOf(InvalidPaymentUrlError);
    expect(plugins.browser.openInWebView).not.toHaveBeenCalled();
  });
});
