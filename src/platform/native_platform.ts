/*
 * Builds the object through which the native app reaches its platform features, one implementation
 * for each. SMS codes, sound and YouTube use the web classes here too, the rest the native ones.
 * Wrappers such as the launcher and the payment view await their plugin inside their methods, so
 * building the object can stay synchronous.
 */
import type { Platform } from './index';
import { NativeConnectivity } from './connectivity.native';
import { NativeCrashReporter } from './crash.native';
import { NativeDeviceInfoSource } from './device.native';
import { NativeDownloadStore } from './download_store.native';
import { NativeFileStorage } from './files.native';
import { NativeSystemBars } from './system_bars.native';
import { NativeKeepAwake } from './keep_awake.native';
import { NativeLinkLauncher } from './launcher.native';
import { NativeOrientation } from './orientation.native';
import { NativePaymentWebView } from './payment.native';
import { NativePermissions } from './permissions.native';
import { NativePhotoPicker } from './photos.native';
import { NativePushMessaging } from './push.native';
import { NativeQrScanner } from './scanner.native';
import { NativeScreenshotBlocker } from './screenshot.native';
import { NativeShare } from './share.native';
import { NativeAppUpdate } from './update.native';
import { WebSmsCodeReader } from './sms.web';
import { WebSoundPlayer } from './sound.web';
import { WebYouTube } from './youtube.web';

/**
 * Each call creates new instances, and the state they hold is not shared between two results. A
 * payment opened through one object cannot be closed through another, because the second view's
 * `isOpen` is still false and its `close` returns early. The declared return type makes the
 * compiler reject an object that lacks a required member.
 */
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
