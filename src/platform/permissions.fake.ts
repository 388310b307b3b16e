import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

export class FakePermissions implements Permissions {
  private readonly statuses = new Map<PermissionKind, PermissionStatus>();
  private readonly answers = new Map<PermissionKind, PermissionStatus>();
  readonly requested: PermissionKind[] = [];

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'denied';
  }

  /** Answers with what `answer` set (granted by default), which becomes the status. */
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    const current = await this.status(kind);
    if (current === 'granted' || current === 'permanentlyDenied') return current;
    const answer = this.answers.get(kind) ?? 'granted';
    this.statuses.set(kind, answer);
    return answer;
  }

  /** Sets the current status, as if the user had answered earlier. */
  set(kind: PermissionKind, status: PermissionStatus): void {
    this.statuses.set(kind, status);
  }

  /** Sets what the user answers at the next prompts for this permission. */
  answer(kind: PermissionKind, status: PermissionStatus): void {
    this.answers.set(kind, status);
  }

  /** The app already holds the permission. */
  grant(kind: PermissionKind): void {
    this.set(kind, 'granted');
  }

  /** The user says no at the prompts. */
  refuse(kind: PermissionKind): void {
    this.answer(kind, 'denied');
  }
}
