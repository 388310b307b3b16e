export type PermissionKind =
  | 'camera'
  | 'notification'
  | 'storage'
  | 'photos'
  | 'videos'
  | 'audio'
  | 'manageExternalStorage';

/** Only 'granted' counts as granted; 'denied' may still be asked again, 'permanentlyDenied' not. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface Permissions {
  /** The current status, without asking the user. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the platform still may, and gives the answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
