/*
 * Builds a complete platform out of fakes and remembers each one it built. That record lets other
 * code tell a fake platform from a real one at run time, and it decides which platform may appear
 * on the window for end-to-end tests. Two of the ports can be swapped or backed by real ones
 * through the options.
 */
import type { ConnectionLink } from './connectivity';
import type { DownloadStore } from './download_store';
import type { PaymentWebView } from './payment';
import type { Platform } from './index';
import { FakeConnectivity } from './connectivity.fake';
import { FakeCrashReporter } from './crash.fake';
import { FakeDeviceInfoSource } from './device.fake';
import { FakeDownloadStore } from './download_store.fake';
import { FakeFileStorage } from './files.fake';
import { FakeSystemBars } from './system_bars.fake';
import { FakeKeepAwake } from './keep_awake.fake';
import { FakeLinkLauncher } from './launcher.fake';
import { FakeOrientation } from './orientation.fake';
import { FakePaymentWebView } from './payment.fake';
import { FakePermissions } from './permissions.fake';
import { FakePhotoPicker } from './photos.fake';
import { FakePushMessaging } from './push.fake';
import { FakeQrScanner } from './scanner.fake';
import { FakeScreenshotBlocker } from './screenshot.fake';
import { FakeShare } from './share.fake';
import { FakeSmsCodeReader } from './sms.fake';
import { FakeSoundPlayer } from './sound.fake';
import { FakeAppUpdate } from './update.fake';
import { FakeYouTube } from './youtube.fake';

/** The same shape with the fakes' own types, so that tests can drive them. */
export interface FakePlatform extends Platform {
  /**
   * These fields narrow the ports of Platform to the fake classes, so a test reaches their extra
   * controls without a cast. A port added to Platform needs a line here too, or tests see only its
   * plain interface.
   */
  connectivity: FakeConnectivity;
  push: FakePushMessaging;
  crash: FakeCrashReporter;
  sms: FakeSmsCodeReader;
  device: FakeDeviceInfoSource;
  permissions: FakePermissions;
  keepAwake: FakeKeepAwake;
  systemBars: FakeSystemBars;
  orientation: FakeOrientation;
  screenshot: FakeScreenshotBlocker;
  launcher: FakeLinkLauncher;
  share: FakeShare;
  sound: FakeSoundPlayer;
  update: FakeAppUpdate;
  files: FakeFileStorage;
  /** A fake in unit tests; the browser's own store in a test build, which downloads for real. */
  downloads: DownloadStore;
  scanner: FakeQrScanner;
  payment: FakePaymentWebView;
  youtube: FakeYouTube;
  photos: FakePhotoPicker;
}

/**
 * Membership goes by object identity, so a spread copy of a fake platform is not recognised. Weak
 * references let platforms from finished tests be collected.
 */
const fakePlatforms = new WeakSet<Platform>();

/** `paymentView`: a real view the fake also shows its pages in; `links`: the links at start (Wi-Fi). */
export function createFakePlatform(
  options: { downloads?: DownloadStore; paymentView?: PaymentWebView; links?: ConnectionLink[] } = {},
): FakePlatform {
  // Each call makes new fakes, so state does not leak from one test's platform to the next, except
  // through ports passed in by the options. With no options, downloads are in memory and the
  // payment fake gets null for its view.
  const platform: FakePlatform = {
    connectivity: new FakeConnectivity(options.links),
    push: new FakePushMessaging(),
    crash: new FakeCrashReporter(),
    sms: new FakeSmsCodeReader(),
    device: new FakeDeviceInfoSource(),
    permissions: new FakePermissions(),
    keepAwake: new FakeKeepAwake(),
    systemBars: new FakeSystemBars(),
    orientation: new FakeOrientation(),
    screenshot: new FakeScreenshotBlocker(),
    launcher: new FakeLinkLauncher(),
    share: new FakeShare(),
    sound: new FakeSoundPlayer(),
    update: new FakeAppUpdate(),
    files: new FakeFileStorage(),
    downloads: options.downloads ?? new FakeDownloadStore(),
    scanner: new FakeQrScanner(),
    payment: new FakePaymentWebView(options.paymentView ?? null),
    youtube: new FakeYouTube(),
    photos: new FakePhotoPicker(),
  };
  // Has to happen before the platform is handed out, since exposeForTests ignores one that is not
  // registered.
  fakePlatforms.add(platform);
  return platform;
}

/**
 * The interfaces are gone at run time, so the answer comes from the registry; a true result also
 * narrows the type for the caller.
 */
export function isFakePlatform(platform: Platform): platform is FakePlatform {
  return fakePlatforms.has(platform);
}

/** Hands the fakes to end-to-end tests as `window.__platform`; other platforms stay private. */
export function exposeForTests(platform: Platform): void {
  // The typeof test keeps this from throwing where no window exists, as in unit tests under Node.
  if (isFakePlatform(platform) && typeof window !== 'undefined') window.__platform = platform;
}
