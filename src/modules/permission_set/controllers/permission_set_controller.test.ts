/*
 * Checks that the permission flags follow the platform's answers, using test services whose
 * statuses and replies are set by the tests. Covered are the silent checks at the start, the
 * choice of storage permissions by SDK level, and the two requests that end in a flag or a toast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PermissionKind, PermissionStatus } from '../../../platform';
import { createTestServices, type TestServices } from '../../../test/test_services';
import { PermissionSetController } from './permission_set_controller';

let t: TestServices;
beforeEach(() => {
  t = createTestServices();
});

/**
 * A zero-delay timer runs after the pending promise callbacks, which lets the unawaited checks of
 * onInit finish before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function grant(...kinds: PermissionKind[]) {
  for (const k of kinds) t.platform.permissions.grant(k);
}

describe('PermissionSetController', () => {
  it('shows the page at once and takes each current status without asking', async () => {
    grant('camera', 'manageExternalStorage');
    const c = t.registry.put(new PermissionSetController());
    expect(c.isLoading).toBe(false);
    // Still false although the camera is granted: the status is awaited, so the flag cannot change
    // before the current code has run to its end.
    expect(c.isCameraGranted).toBe(false);
    await settle();
    expect([c.isCameraGranted, c.isNotificationGranted, c.isFileManagerGranted]).toEqual([true, false, true]);
    expect(t.platform.permissions.requested).toEqual([]);
  });

  // With SDK 30 to 33, videos, audio and photos are needed together, while SDK 29 and a null level
  // look at storage alone. At 33, for example, videos and photos without audio give false.
  it.each<[string, number | null, PermissionKind[], boolean]>([
    ['SDK 29 reads storage', 29, ['storage'], true],
    ['SDK 29 ignores the media permissions', 29, ['videos', 'audio', 'photos'], false],
    ['SDK 30 reads videos, audio and photos', 30, ['videos', 'audio', 'photos'], true],
    ['SDK 32 ignores storage', 32, ['storage'], false],
    ['SDK 33 needs audio too', 33, ['videos', 'photos'], false],
    ['SDK 31 needs photos too', 31, ['videos', 'audio'], false],
    ['off Android, storage', null, ['storage'], true],
  ])('storage check: %s', async (_, sdkInt, granted, expected) => {
    t.platform.device.info.sdkInt = sdkInt;
    grant(...granted);
    // Constructed directly and not put in the registry, so the one check under test is called by
    // hand and can be awaited.
    const c = new PermissionSetController();
    await c.checkStoragePermission();
    expect(c.isStorageGranted).toBe(expected);
  });

  it.each<[string, 'updateCameraPermission' | 'updateNotificationPermission', PermissionKind, string]>([
    ['camera', 'updateCameraPermission', 'camera', 'দুঃখিত আপনি ক্যামেরা পারমিশন দেননি'],
    ['notification', 'updateNotificationPermission', 'notification', 'দুঃখিত আপনি নোটিফিকেশন পারমিশন দেননি'],
  ])('asks for the %s permission: granted sets the flag, refused clears it with a toast', async (_, update, kind, toast) => {
    const c = t.registry.put(new PermissionSetController());
    const flag = () => (kind === 'camera' ? c.isCameraGranted : c.isNotificationGranted);

    const refusals: PermissionStatus[] = ['denied', 'permanentlyDenied'];
    for (const answer of refusals) {
      t.platform.permissions.answer(kind, answer);
      await c[update]();
      expect(flag()).toBe(false);
      expect(t.overlay.toast?.message).toBe(toast);
    }
    // The loop ended on a permanent refusal, so the status goes back to plain denied before the
    // granting answer is prepared.
    t.platform.permissions.set(kind, 'denied');
    t.platform.permissions.answer(kind, 'granted');
    // Two seconds on the test clock let the last refusal's toast go away, so the null check at the
    // end shows that the grant raised none.
    await t.clock.advance(2000);
    await c[update]();
    expect(flag()).toBe(true);
    expect(t.overlay.toast).toBeNull();
  });
});
