/*
 * Gives the app one shared access point to its services, backed by a private table that
 * installServices fills and the getters read.
 */
import type { Platform } from '../../platform';
import type { Preferences } from '../utils/preferences';
import type { Clock } from './clock';
import type { Navigator } from './navigator';
import type { OverlayService } from './overlay';
import type { Registry } from './registry';

export type AppServices = {
  registry: Registry;
  navigator: Navigator;
  overlay: OverlayService;
  clock: Clock;
  prefs: Preferences;
  platform: Platform;
};

const installed: Partial<AppServices> = {};

function need<K extends keyof AppServices>(key: K): AppServices[K] {
  const value = installed[key];
  // Reading a service too early fails here, with its name, instead of later on an undefined value.
  if (!value) throw new Error(`The ${key} service is not installed yet`);
  return value;
}

/**
 * The app's long-lived services. Start-up installs them once; each test installs fresh
 * ones (see src/test/test_services.ts).
 */
export const services: AppServices = {
  // Each getter looks its service up on every access, so modules that imported this object earlier
  // see later installs.
  get registry() {
    return need('registry');
  },
  get navigator() {
    return need('navigator');
  },
  get overlay() {
    return need('overlay');
  },
  get clock() {
    return need('clock');
  },
  get prefs() {
    return need('prefs');
  },
  get platform() {
    return need('platform');
  },
};

/**
 * Merges into the table: services not named here keep their current value.
 */
export function installServices(values: Partial<AppServices>): void {
  Object.assign(installed, values);
}

export function hasService(key: keyof AppServices): boolean {
  return installed[key] !== undefined;
}
