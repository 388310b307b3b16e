import { Capacitor } from '@capacitor/core';
import type { FakePlatform } from './fake_platform';
import type { ConnectionLink, Connectivity } from './connectivity';
import { WebConnectivity } from './connectivity.web';
import type { CrashReporter } from './crash';
import { WebCrashReporter } from './crash.web';
import type { DeviceInfoSource } from './device';
import { WebDeviceInfoSource } from './device.web';
import type { DownloadStore } from './download_store';
import { WebDownloadStore } from './download_store.web';
import type { FileStorage } from './files';
import { WebFileStorage } from './files.web';
import type { SystemBars } from './system_bars';
import { WebSystemBars } from './system_bars.web';
import type { KeepAwake } from './keep_awake';
import { WebKeepAwake } from './keep_awake.web';
import type { LinkLauncher } from './launcher';
import { WebLinkLauncher } from './launcher.web';
import type { Orientation } from './orientation';
import { WebOrientation } from './orientation.web';
import type { PaymentWebView } from './payment';
import { WebPaymentWebView } from './payment.web';
import type { Permissions } from './permissions';
import { WebPermissions } from './permissions.web';
import type { PhotoPicker } from './photos';
import { WebPhotoPicker } from './photos.web';
import type { PushMessaging } from './push';
import { WebPushMessaging } from './push.web';
import type { QrScanner } from './scanner';
import { WebQrScanner } from './scanner.web';
import type { ScreenshotBlocker } from './screenshot';
import { WebScreenshotBlocker } from './screenshot.web';
import type { Share } from './share';
import { WebShare } from './share.web';
import type { SmsCodeReader } from './sms';
import { WebSmsCodeReader } from './sms.web';
import type { SoundPlayer } from './sound';
import { WebSoundPlayer } from './sound.web';
import type { AppUpdate } from './update';
import { WebAppUpdate } from './update.web';
import type { YouTube } from './youtube';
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

declare global {
  interface Window {
    /** The fakes of a test build, for end-to-end tests to drive. */
    __platform?: FakePlatform;
    /**
     * Test builds: the phone's links when the app starts (Wi-Fi when unset), set by an
     * end-to-end test before the app starts. A browser's own offline flag is no guide: a
     * page reloaded with the network cut may still read it as online.
     */
    __startLinks?: ConnectionLink[];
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

/**
 * Native inside Capacitor, the fakes in a test build (`vite --mode test`, handed to
 * end-to-end tests as `window.__platform`), else the browser's. The native and fake ports
 * load only where they are used, so a browser's first page carries neither.
 */
export async function selectPlatform(mode: string = import.meta.env.MODE): Promise<Platform> {
  if (Capacitor.isNativePlatform()) return (await import('./native_platform')).createNativePlatform();
  if (mode === 'test') {
    const { createFakePlatform, exposeForTests } = await import('./fake_platform');
    // The test build keeps real downloads and walks the sandbox's gateway pages in a real frame.
    const fakes = createFakePlatform({
      downloads: new WebDownloadStore(),
      paymentView: new WebPaymentWebView(),
      links: typeof window === 'undefined' ? undefined : window.__startLinks,
    });
    exposeForTests(fakes);
    return fakes;
  }
  return createWebPlatform();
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
