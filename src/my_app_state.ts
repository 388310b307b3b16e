import { AppController } from './controllers/app_controller';
import { FirebaseNotificationManager } from './core/config/firebase_notification_manager';
import { services } from './core/state/services';
import { DeviceInfoUtils } from './core/utils/device_info_utils';
import { AlwaysNetworkStatusChecker } from './global_widgets/no_internet_show';
import type { DeviceInfo } from './platform/device';
import { AppPages } from './routes/app_pages';
import { reportError } from './core/utils/report_error';
import { PrefKeys } from './core/utils/pref_keys';

export function setUserForCrashlytics(id: string): void {
  // The id is the phone number: it goes to the crash reporter only, never into the log.
  console.debug('Setting user information for Crashlytics');
  void services.platform.crash.setUserId(id).catch(() => undefined);
}

/** The device keys, in their order. */
export async function writeDeviceInfo(info: DeviceInfo): Promise<void> {
  const prefs = services.prefs;
  prefs.setString(PrefKeys.deviceId, info.id);
  prefs.setString(PrefKeys.deviceName, info.model);
  prefs.setString(PrefKeys.deviceVersion, info.release);
  prefs.setString(PrefKeys.deviceBrand, info.brand);
  prefs.setString(PrefKeys.deviceManufacturer, info.manufacturer);
  prefs.setString(PrefKeys.deviceType, info.type);
  prefs.setString(PrefKeys.deviceSystemName, info.device);
}

/** The root component's state: initState runs once, build on every render. */
export class _MyAppState {
  deviceInfo: DeviceInfo | null = null;

  initState(): void {
    void FirebaseNotificationManager.initFirebase().catch((e) => reportError(e, { stack: null }));
    void this.updateDeviceInfo().catch((e) => reportError(e, { fatal: true, stack: null }));
    void services.platform.orientation.lock('portrait-up').catch(() => undefined);
    AlwaysNetworkStatusChecker.init();
    setUserForCrashlytics(services.prefs.getString(PrefKeys.userPhoneNumber) ?? 'OTP');
  }

  async updateDeviceInfo(): Promise<void> {
    this.deviceInfo ??= await new DeviceInfoUtils().getDeviceInfo();
    if (this.deviceInfo) await writeDeviceInfo(this.deviceInfo);
  }

  /** Registers the app-wide controller before the first route is built, and opens it. */
  build(): void {
    void services.platform.systemBars.useLightBarsWithDarkIcons().catch(() => undefined);
    services.registry.put(new AppController(), { permanent: true });
    if (services.navigator.stack.length === 0) services.navigator.offAllNamed(AppPages.INITIAL);
  }
}

