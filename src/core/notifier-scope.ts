import { ChangeNotifier } from "./change-notifier";

export type HolderKind = "notifying" | "plain";

/** What a holder's factory may look up: the other holders of its scope. */
export interface HolderLookup {
  lookup<T>(type: HolderType<T>): T;
}

/**
 * How a state holder is made: the place of the registry it fills, its kind and its factory. It
 * comes with the holder's class, so that the registry can name its places without loading them.
 */
export interface HolderFactory<T, TServices = never> {
  readonly place: string;
  readonly kind: HolderKind;
  readonly create: (services: TServices, scope: HolderLookup) => T;
}

/** A state holder's class, carrying its factory as `holder`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T> = (abstract new (...args: any[]) => T) & {
  readonly holder: HolderFactory<T>;
};

/** A factory standing in for a holder's own (a test's holder that loads nothing when made). */
export type HolderStandIn<TServices> = (services: TServices, scope: HolderLookup) => unknown;

interface Created {
  readonly type: HolderType<unknown>;
  readonly holder: unknown;
}

/**
 * The app-wide state holders, each created at its first lookup, by the factory its class brings,
 * and kept until the scope is torn down. Only a class whose place the scope names can be looked
 * up. Notifying holders are disposed at the tear-down; plain ones are simply dropped.
 */
export class NotifierScope<TServices = unknown> implements HolderLookup {
  private readonly places: ReadonlySet<string>;
  private readonly created = new Map<string, Created>();
  private torn = false;

  constructor(
    readonly services: TServices,
    places: readonly string[],
    private readonly standIns: Readonly<Partial<Record<string, HolderStandIn<TServices>>>> = {},
  ) {
    const seen = new Set<string>();
    for (const place of places) {
      if (seen.has(place)) throw new Error(`${place} is registered twice`);
      seen.add(place);
    }
    for (const place of Object.keys(standIns)) {
      if (!seen.has(place)) throw new Error(`${place} stands in for no place of this scope`);
    }
    this.places = seen;
  }

  lookup<T>(type: HolderType<T>): T {
    if (this.torn) throw new Error("the scope was torn down");
    const factory = type.holder as HolderFactory<T> | undefined;
    if (!factory) throw new Error(`${type.name} brings no holder factory`);
    const { place } = factory;
    if (!this.places.has(place)) throw new Error(`${type.name} is not registered in this scope`);
    const made = this.created.get(place);
    if (made) {
      if (made.type !== type) throw new Error(`${type.name} claims the place of ${made.type.name}`);
      return made.holder as T;
    }
    // The scope's services are the app's; each factory says what it needs of them.
    const create = (this.standIns[place] ?? factory.create) as HolderStandIn<TServices>;
    const holder = create(this.services, this);
    if (!(holder instanceof type)) throw new Error(`the factory of ${place} made another holder`);
    this.created.set(place, { type, holder });
    return holder;
  }

  isCreated(type: HolderType<unknown>): boolean {
    return this.created.get(type.holder.place)?.type === type;
  }

  /** The types created so far, in the order of their first lookup. */
  createdTypes(): HolderType<unknown>[] {
    return [...this.created.values()].map((made) => made.type);
  }

  dispose(): void {
    if (this.torn) return;
    this.torn = true;
    for (const { type, holder } of this.created.values()) {
      if (type.holder.kind === "notifying" && holder instanceof ChangeNotifier) holder.dispose();
    }
    this.created.clear();
  }
}
