/*
 * Keeps an observable flag for each of four permissions and fills them from the platform. At the
 * start the status checks run side by side without being awaited, and the page counts as loaded
 * straight away. Camera and notification can later be requested from the user, and the reply
 * overwrites the flag found at the start.
 */
import { action, makeObservable, observable } from 'mobx';
import { PermissionHandler } from '../../../core/handler/permission_handler';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import type { PermissionKind } from '../../../platform';

async function isGranted(kind: PermissionKind): Promise<boolean> {
  return (await services.platform.permissions.status(kind)) === 'granted';
}

/**
 * Unlike a status lookup, this asks for the permission. A reply other than 'granted', such as
 * 'permanentlyDenied', counts as a refusal.
 */
async function requestGranted(kind: PermissionKind): Promise<boolean> {
  return (await services.platform.permissions.request(kind)) === 'granted';
}

export class PermissionSetController extends Controller {
  isLoading = true;
  isStorageGranted = false;
  isCameraGranted = false;
  isFileManagerGranted = false;
  isNotificationGranted = false;

  constructor() {
    super();
    // The second type argument lets MobX's typings accept the private member set as a key.
    makeObservable<PermissionSetController, 'set'>(this, {
      isLoading: observable,
      isStorageGranted: observable,
      isCameraGranted: observable,
      isFileManagerGranted: observable,
      isNotificationGranted: observable,
      set: action,
    });
  }

  override onInit(): void {
    // The cards show at once and turn "Authorized" as each answer comes.
    void this.checkCameraPermission();
    void this.checkStoragePermission();
    void this.checkNotificationPermission();
    void this.checkFileManagerPermission();
    // By now each check has stopped at its first await, so the cards first render with all flags
    // false.
    this.set('isLoading', false);
  }

  async checkCameraPermission(): Promise<void> {
    this.set('isCameraGranted', await isGranted('camera'));
  }

  async checkNotificationPermission(): Promise<void> {
    this.set('isNotificationGranted', await isGranted('notification'));
  }

  async checkFileManagerPermission(): Promise<void> {
    this.set('isFileManagerGranted', await isGranted('manageExternalStorage'));
  }

  async checkStoragePermission(): Promise<void> {
    // If the handler answers no, the storage permission alone decides; otherwise the three media
    // permissions must all be granted.
    if (!(await new PermissionHandler().isAndroid13OrHigher())) {
      this.set('isStorageGranted', await isGranted('storage'));
      return;
    }
    // The checks stop at the first refusal: with videos refused, neither audio nor photos is
    // looked up and the flag becomes false.
    const media = (await isGranted('videos')) && (await isGranted('audio'));
    this.set('isStorageGranted', media && (await isGranted('photos')));
  }

  async updateCameraPermission(): Promise<void> {
    const granted = await requestGranted('camera');
    this.set('isCameraGranted', granted);
    if (!granted) services.overlay.showToast('দুঃখিত আপনি ক্যামেরা পারমিশন দেননি');
  }

  async updateNotificationPermission(): Promise<void> {
    const granted = await requestGranted('notification');
    // A refusal is stored too, so it overwrites an earlier true, and the flag is already up to
    // date when the toast appears.
    this.set('isNotificationGranted', granted);
    if (!granted) services.overlay.showToast('দুঃখিত আপনি নোটিফিকেশন পারমিশন দেননি');
  }

  /**
   * Callers often arrive here after an await, when the page may be gone, so a closed controller
   * ignores the write. As an action of its own it also covers those late changes, which an action
   * around the caller would not.
   */
  private set(field: 'isLoading' | 'isStorageGranted' | 'isCameraGranted' | 'isFileManagerGranted' | 'isNotificationGranted', value: boolean): void {
    if (!this.isClosed) this[field] = value;
  }
}
