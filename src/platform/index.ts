import { Capacitor } from '@capacitor/core';
import type { Connectivity } from './connectivity';
import { FakeConnectivity } from './connectivity.fake';
import { NativeConnectivity } from './connectivity.native';
import { WebConnectivity } from './connectivity.web';
import type { CrashReporter } from './crash';
import { FakeCrashReporter } from './crash.fake';
import { NativeCrashReporter } from './crash.native';
import { WebCrashReporter } from './crash.web';
import type { DeviceInfoSource } from './device';
import { FakeDeviceInfoSource } from './device.fake';
import { NativeDeviceInfoSource } from './device.native';
import { WebDeviceInfoSource } from './device.web';
import type { DownloadStore } from './download_store';
import { FakeDownloadStore } from './download_store.fake';
import { NativeDownloadStore } from './download_store.native';
import { WebDownloadStore } from './download_store.web';
import type { FileStorage } from './files';
import { FakeFileStorage } from './files.fake';
import { NativeFileStorage } from './files.native';
import { WebFileStorage } from './files.web';
import type { SystemBars } from './system_bars';
import { FakeSystemBars } from './system_bars.fake';
import { NativeSystemBars } from './system_bars.native';
import { WebSystemBars } from './system_bars.web';
import type { KeepAwake } from './keep_awake';
import { FakeKeepAwake } from './keep_awake.fake';
import { NativeKeepAwake } from './keep_awake.native';
import { WebKeepAwake } from './keep_awake.web';
import type { LinkLauncher } from './launcher';
import { FakeLinkLauncher } from './launcher.fake';
import { NativeLinkLauncher } from './launcher.native';
import { WebLinkLauncher } from './launcher.web';
import type { Orientation } from './orientation';
import { FakeOrientation } from './orientation.fake';
import { NativeOrientation } from './orientation.native';
import { WebOrientation } from './orientation.web';
import type { PaymentWebView } from './payment';
import { FakePaymentWebView } from './payment.fake';
import { NativePaymentWebView } from './payment.native';
import { WebPaymentWebView } from './payment.web';
import type { Permissions } from './permissions';
import { FakePermissions } from './permissions.fake';
import { NativePermissions } from './permissions.native';
import { WebPermissions } from './permissions.web';
import type { PhotoPicker } from './photos';
import { FakePhotoPicker } from './photos.fake';
import { NativePhotoPicker } from './photos.native';
import { WebPhotoPicker } from './photos.web';
import type { PushMessaging } from './push';
import { FakePushMessaging } from './push.fake';
import { NativePushMessaging } from './push.native';
import { WebPushMessaging } from './push.web';
import type { QrScanner } from './scanner';
import { FakeQrScanner } from './scanner.fake';
import { NativeQrScanner } from './scanner.native';
import { WebQrScanner } from './scanner.web';
import type { ScreenshotBlocker } from './screenshot';
import { FakeScreenshotBlocker } from './screenshot.fake';
import { NativeScreenshotBlocker } from './screenshot.native';
import { WebScreenshotBlocker } from './screenshot.web';
import type { Share } from './share';
import { FakeShare } from './share.fake';
import { NativeShare } from './share.native';
import { WebShare } from './share.web';
import type { SmsCodeReader } from './sms';
import { FakeSmsCodeReader } from './sms.fake';
import { WebSmsCodeReader } from './sms.web';
import type { SoundPlayer } from './sound';
import { FakeSoundPlayer } from './sound.fake';
import { WebSoundPlayer } from './sound.web';
import type { AppUpdate } from './update';
import { FakeAppUpdate } from './update.fake';
import { NativeAppUpdate } from './update.native';
import { WebAppUpdate } from './update.web';
import type { YouTube } from './youtube';
import { FakeYouTube } from './youtube.fake';
import { WebYouTube } from './youtube.web';

/** Every device service the app uses, one port each. */
export interface Platform {
  connectivity: Connectivity;
  push: PushMessaging;
  crash: CrashReporter;
  sms: SmsCodeReader;
  device: DeviceInfoSource;
  permissions: Permissions;
  keepAwake: KeepAwake;
  systemBars: SystemBars;
  orientation: Orientation;
  screenshot: ScreenshotBlocker;
  launcher: LinkLauncher;
  share: Share;
  sound: SoundPlayer;
  update: AppUpdate;
  files: FileStorage;
  downloads: DownloadStore;
  scanner: QrScanner;
  payment: PaymentWebView;
  youtube: YouTube;
  photos: PhotoPicker;
}

/** The same shape with the fakes' own types, so that tests can drive them. */
export interface FakePlatform extends Platform {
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

declare global {
  interface Window {
    /** The fakes of a test build, for end-to-end tests to drive. */
    __platform?: FakePlatform;
  }
}

export function createWebPlatform(): Platform {
  return {
    connectivity: new WebConnectivity(),
    push: new WebPushMessaging(),
    crash: new WebCrashReporter(),
    sms: new WebSmsCodeReader(),
    device: new WebDeviceInfoSource(),
    permissions: new WebPermissions(),
    keepAwake: new WebKeepAwake(),
    systemBars: new WebSystemBars(),
    orientation: new WebOrientation(),
    screenshot: new WebScreenshotBlocker(),
    launcher: new WebLinkLauncher(),
    share: new WebShare(),
    sound: new WebSoundPlayer(),
    update: new WebAppUpdate(),
    files: new WebFileStorage(),
    downloads: new WebDownloadStore(),
    scanner: new WebQrScanner(),
    payment: new WebPaymentWebView(),
    youtube: new WebYouTube(),
    photos: new WebPhotoPicker(),
  };
}

export function createNativePlatform(): Platform {
  return {
    connectivity: new NativeConnectivity(),
    push: new NativePushMessaging(),
    crash: new NativeCrashReporter(),
    // No maintained plugin reads an SMS by consent: the code is typed, or WebOTP fills it.
    sms: new WebSmsCodeReader(),
    device: new NativeDeviceInfoSource(),
    permissions: new NativePermissions(),
    keepAwake: new NativeKeepAwake(),
    systemBars: new NativeSystemBars(),
    orientation: new NativeOrientation(),
    screenshot: new NativeScreenshotBlocker(),
    launcher: new NativeLinkLauncher(),
    share: new NativeShare(),
    sound: new WebSoundPlayer(),
    update: new NativeAppUpdate(),
    files: new NativeFileStorage(),
    downloads: new NativeDownloadStore(),
    scanner: new NativeQrScanner(),
    payment: new NativePaymentWebView(),
    youtube: new WebYouTube(),
    photos: new NativePhotoPicker(),
  };
}

const fakePlatforms = new WeakSet<Platform>();

/** `paymentView`: a real view the fake also shows its pages in. */
export function createFakePlatform(options: { downloads?: DownloadStore; paymentView?: PaymentWebView } = {}): FakePlatform {
  const platform: FakePlatform = {
    connectivity: new FakeConnectivity(),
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
  fakePlatforms.add(platform);
  return platform;
}

/** Native inside Capacitor, the fakes in a test build (`vite --mode test`), else the browser's. */
export function selectPlatform(mode: string = import.meta.env.MODE): Platform {
  if (Capacitor.isNativePlatform()) return createNativePlatform();
  // The test build keeps real downloads and walks the sandbox's gateway pages in a real frame.
  if (mode === 'test') return createFakePlatform({ downloads: new WebDownloadStore(), paymentView: new WebPaymentWebView() });
  return createWebPlatform();
}

export function isFakePlatform(platform: Platform): platform is FakePlatform {
  return fakePlatforms.has(platform);
}

/** Hands the fakes to end-to-end tests as `window.__platform`; other platforms stay private. */
export function exposeForTests(platform: Platform): void {
  if (isFakePlatform(platform) && typeof window !== 'undefined') window.__platform = platform;
}

export type { Unsubscribe } from './emitter';
export type { ConnectionLink, ConnectionLinks } from './connectivity';
export { isOnline } from './connectivity';
export type { LocalNotice, NotificationChannel, PushMessage } from './push';
export type { DeviceInfo } from './device';
export type { PermissionKind, PermissionStatus } from './permissions';
export type { OrientationLock } from './orientation';
export type { ShareContent, ShareResult } from './share';
export type { StoreUpdate } from './update';
export type { FileEntry, StorageDirectory } from './files';
export type { DownloadedFile, DownloadStore, TransferProgress, TransferResult } from './download_store';
export type { ScanStart } from './scanner';
export type { PaymentPageEvent } from './payment';
export type { YouTubePlayer, YouTubeState } from './youtube';
export type { PickedPhoto } from './photos';
