/*
 * Translates what the browser says about the camera and notifications into PermissionStatus, and
 * answers 'granted' for the other kinds. Reading a status opens no prompt, while a request may. A
 * refused camera request goes back through the status query, which tells a lasting block from a
 * dismissed prompt.
 */
import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  // A page cannot ask again once the user blocked it.
  if (state === 'denied') return 'permanentlyDenied';
  // What remains is 'prompt': the browser can still ask, which PermissionStatus expresses as
  // 'denied'.
  return 'denied';
}

/**
 * Notifications say 'default' where other permissions say 'prompt'; 'granted' and 'denied' are
 * spelled alike in both.
 */
function fromNotificationPermission(permission: NotificationPermission): PermissionStatus {
  return permission === 'default' ? 'denied' : fromBrowserState(permission);
}

/** Browsers ask only for the camera and notifications; storage needs no permission there. */
export class WebPermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'camera') return this.cameraStatus();
    if (kind === 'notification') {
      return typeof Notification === 'undefined' ? 'restricted' : fromNotificationPermission(Notification.permission);
    }
    return 'granted';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'camera') return this.requestCamera();
    if (kind === 'notification') {
      if (typeof Notification === 'undefined') return 'restricted';
      return fromNotificationPermission(await Notification.requestPermission());
    }
    return 'granted';
  }

  private async cameraStatus(): Promise<PermissionStatus> {
    if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
    try {
      return fromBrowserState((await navigator.permissions.query({ name: 'camera' as PermissionName })).state);
    } catch {
      // Browsers that cannot query the camera tell only by asking.
      return 'denied';
    }
  }

  private async requestCamera(): Promise<PermissionStatus> {
    if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      // The stream was opened only to bring up the prompt; unless its tracks are stopped, the
      // camera stays on.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      if ((error as DOMException).name === 'NotAllowedError') return this.cameraStatus();
      // Other errors, such as having no camera at all, are nothing the user could allow.
      return 'restricted';
    }
  }
}
