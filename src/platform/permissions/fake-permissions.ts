import type { PermissionKind, PermissionStatus, Permissions } from "./permissions";

/**
 * Permissions for the unit tests: `status` answers the current status; `request` answers the next
 * queued answer (or the current status) and makes it the current one.
 */
export class FakePermissions implements Permissions {
  readonly statuses = new Map<PermissionKind, PermissionStatus>([["storage", "granted"]]);
  readonly requests: PermissionKind[] = [];
  private readonly answers: PermissionStatus[] = [];

  set(kind: PermissionKind, status: PermissionStatus): this {
    this.statuses.set(kind, status);
    return this;
  }

  /** Answers for the next requests, in order. */
  answerRequests(...answers: PermissionStatus[]): this {
    this.answers.push(...answers);
    return this;
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? "denied";
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    const answer = this.answers.shift() ?? this.statuses.get(kind) ?? "denied";
    this.statuses.set(kind, answer);
    return answer;
  }
}
