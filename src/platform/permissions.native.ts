/*
 * Answers permission questions through three Capacitor plugins. Both public methods look up the
 * kind in `ASK`, passing false to read the state or true to request it, and `fromCapacitorState`
 * turns the plugin's answer into the app's own status.
 */
import type { PermissionState } from '@capacitor/core';
import type { PermissionKind, PermissionStatus, Permissions } from './permissions';
import { lazyPlugin } from './plugin_call';

const scanner = lazyPlugin(() => import('@capacitor-mlkit/barcode-scanning'), (m) => m.BarcodeScanner);
const notifications = lazyPlugin(() => import('@capacitor/local-notifications'), (m) => m.LocalNotifications);
const filesystem = lazyPlugin(() => import('@capacitor/filesystem'), (m) => m.Filesystem);

// Capacitor says "prompt" while Android may still ask and "denied" once it no longer will.
function fromCapacitorState(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    // Covers 'prompt' and 'prompt-with-rationale': not granted, but a request may still show the
    // dialog.
    default:
      return 'denied';
  }
}

type Ask = (request: boolean) => Promise<PermissionState | 'limited'>;

/**
 * Storage, photos, videos and audio share one Capacitor permission, so an answer for one holds for
 * all four. `manageExternalStorage` ignores its argument and its 'prompt' becomes 'denied', so
 * even a request for it shows no dialog.
 */
const ASK: Record<PermissionKind, Ask> = {
  camera: async (request) => {
    const plugin = await scanner();
    return (request ? await plugin.requestPermissions() : await plugin.checkPermissions()).camera;
  },
  notification: async (request) => {
    const plugin = await notifications();
    return (request ? await plugin.requestPermissions() : await plugin.checkPermissions()).display;
  },
  storage: publicStorage,
  photos: publicStorage,
  videos: publicStorage,
  audio: publicStorage,
  // The app does not declare all-files access.
  manageExternalStorage: async () => 'prompt',
};

async function publicStorage(request: boolean): Promise<PermissionState> {
  const plugin = await filesystem();
  return (request ? await plugin.requestPermissions() : await plugin.checkPermissions()).publicStorage;
}

export class NativePermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return fromCapacitorState(await ASK[kind](false));
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return fromCapacitorState(await ASK[kind](true));
  }
}
