import { ChangeNotifier } from "./change-notifier";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T> = abstract new (...args: any[]) => T;

export type HolderKind = "notifying" | "plain";

export interface HolderRegistration<TServices, T = unknown> {
  readonly type: HolderType<T>;
  readonly kind: HolderKind;
  readonly create: (services: TServices, scope: NotifierScope<TServices>) => T;
}

/** Declares one place of the registry; keeps the holder's type tied to its factory. */
export function registerHolder<TServices, T>(
  registration: HolderRegistration<TServices, T>,
): HolderRegistration<TServices, unknown> {
  return registration as HolderRegistration<TServices, unknown>;
}

/**
 * The app-wide state holders, each created at its first lookup and kept until the scope is torn
 * down. Notifying holders are disposed then; plain ones are simply dropped.
 */
export class NotifierScope<TServices = unknown> {
  private readonly registrations = new Map<HolderType<unknown>, HolderRegistration<TServices>>();
  private readonly created = new Map<HolderType<unknown>, unknown>();
  private torn = false;

  constructor(
    readonly services: TServices,
    registrations: readonly HolderRegistration<TServices>[],
  ) {
    for (const registration of registrations) {
      if (this.registrations.has(registration.type)) {
        throw new Error(`${registration.type.name} is registered twice`);
      }
      this.registrations.set(registration.type, registration);
    }
  }

  lookup<T>(type: HolderType<T>): T {
    if (this.torn) throw new Error("the scope was torn down");
    if (this.created.has(type)) return this.created.get(type) as T;
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered in this scope`);
    const holder = registration.create(this.services, this);
    this.created.set(type, holder);
    return holder as T;
  }

  isCreated(type: HolderType<unknown>): boolean {
    return this.created.has(type);
  }

  /** The types created so far, in the order of their first lookup. */
  createdTypes(): HolderType<unknown>[] {
    return [...this.created.keys()];
  }

  dispose(): void {
    if (this.torn) return;
    this.torn = true;
    for (const [type, holder] of this.created) {
      if (this.registrations.get(type)?.kind === "notifying" && holder instanceof ChangeNotifier) {
        holder.dispose();
      }
    }
    this.created.clear();
  }
}
