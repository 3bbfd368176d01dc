/** Test-only: a bet screen's state over fakes, with what it showed recorded. */
import { vi } from "vitest";
import type { BetMatch, UserSummary } from "../models";
import { FakeHttpClient, httpReply, type HttpReply } from "../platform/http";
import { FakeLifecycle } from "../platform/lifecycle";
import { FakeOrientationLock } from "../platform/orientation";
import { MemoryPreferences } from "../platform/preferences";
import { FakePushClient } from "../platform/push";
import { MemorySecureStore } from "../platform/secure-store";
import { ApiClient } from "../service";
import { LanguageStore, SettingsStore } from "../session";
import type { BetScreenPushFiles } from "./bet-screen-push-files";
import type { BetConfirmRequest, BetScreenServices, BetScreenView } from "./bet-screen-parts";
import type { BetScreenState } from "./bet-screen-state";
import { FootballCollectionNotifier } from "./football-collection-notifier";

export interface MatchSpec {
  readonly id: number;
  readonly league: number;
  /** Minutes from the test's start (a fixed clock). */
  readonly closeIn: number;
  /**
   * Left out, it reaches the JSON as false through `matchJson`.
   */
  readonly highTax?: boolean;
}

/** The fixed start of every test's clock: 2024-05-01 10:00:00 UTC. */
export const testStart = Date.UTC(2024, 4, 1, 10, 0, 0);

/**
 * Whole seconds lose their zero milliseconds: 90 gives "2024-05-01T11:30:00Z". Negative minutes
 * give a time before the start, for a match that is already closed.
 */
export const closeTimeIn = (minutes: number): string =>
  new Date(testStart + minutes * 60_000).toISOString().replace(".000Z", "Z");

/**
 * Team ids come from the match id, so match 3 has teams 30 and 31 and no two matches share one.
 * Odds, prices and `homeUpper` equal those of `lineFor`, so a slip line and its match start out
 * agreeing.
 */
export function matchJson(spec: MatchSpec): Record<string, unknown> {
  return {
    id: spec.id,
    home: { id: spec.id * 10, name: `အိမ်${spec.id}`, engName: `Home ${spec.id}` },
    away: { id: spec.id * 10 + 1, name: `ဧည့်${spec.id}`, engName: `Away ${spec.id}` },
    startTime: closeTimeIn(spec.closeIn + 5),
    closeTime: closeTimeIn(spec.closeIn),
    odds: 1,
    price: -20,
    goalTotal: 2,
    goalTotalPrice: 40,
    highTax: spec.highTax ?? false,
    league: { id: spec.league, name: `League ${spec.league}` },
    homeUpper: true,
  };
}

/**
 * The id decides which way `buildLeagueFilter` goes: equal to the stored id, the saved league
 * flags apply; otherwise the settings are cleared and every league starts checked.
 */
export const collectionReply = (id: number, matches: readonly MatchSpec[]): HttpReply =>
  httpReply(200, JSON.stringify({ id, date: "2024-05-01", matches: matches.map(matchJson) }));

export class RecordingView implements BetScreenView {
  readonly messages: { message: string | undefined; isError: boolean }[] = [];
  readonly confirms: BetConfirmRequest[] = [];
  canceledBars = 0;
  filterShown = 0;
  noticeShown = 0;
  /** What the next confirmation page closes with. */
  confirmResult: string | undefined = "canceled";
  /** Set while a confirmation page is open: closes it with a text. */
  closeConfirm: ((result: string | undefined) => void) | null = null;
  /**
   * When true, `openBetConfirm` stays pending until `closeConfirm` is called. The state's bet is
   * then still running, so a test can let matches close or reload and check that the slip stays
   * whole.
   */
  holdConfirm = false;

  showMessage(message: string | undefined, isError: boolean): void {
    this.messages.push({ message, isError });
  }
  showCanceled(): void {
    this.canceledBars += 1;
  }
  /**
   * The items and callbacks handed over are dropped. A test plays the dialog itself: it sets
   * `isChecked` on the item first, then calls `toggleLeague`, which reads the checked items.
   */
  showLeagueFilter(): void {
    this.filterShown += 1;
  }
  showLeagueNotice(): void {
    this.noticeShown += 1;
  }
  /**
   * The request is kept by reference and its `lines` are the state's own slip. Once a bet ends in
   * success or an error the slip is emptied, so the lines must be checked or copied before that.
   */
  openBetConfirm(request: BetConfirmRequest): Promise<string | undefined> {
    this.confirms.push(request);
    if (!this.holdConfirm) return Promise.resolve(this.confirmResult);
    return new Promise((resolve) => {
      this.closeConfirm = resolve;
    });
  }
}

export class MemoryPushFiles implements BetScreenPushFiles {
  balance = "";
  matchFlag = "";
  readonly applied: string[] = [];
  async applyPendingBalance(): Promise<void> {
    if (this.balance !== "") this.applied.push(this.balance);
    this.balance = "";
  }
  /**
   * Emptied as it is read, so one flag causes one reload: a second resume gets "" and stops before
   * `reloadMatches`.
   */
  async takeMatchFlag(): Promise<string> {
    const flag = this.matchFlag;
    this.matchFlag = "";
    return flag;
  }
}

/**
 * Overrides replace whole fields: passing `commissions` drops all the default entries for 2 to 8
 * matches.
 */
export const aUser = (overrides: Partial<UserSummary> = {}): UserSummary => ({
  username: "demo",
  balance: 100_000,
  commissions: [2, 3, 4, 5, 6, 7, 8].map((matchCount) => ({
    matchCount,
    betCommission: 2,
    winCommission: 15,
  })),
  singleBetCommission: { betCommission: 3, winCommission: 8 },
  ...overrides,
});

export interface Harness<S extends BetScreenState> {
  readonly state: S;
  readonly view: RecordingView;
  readonly http: FakeHttpClient;
  readonly preferences: MemoryPreferences;
  readonly push: FakePushClient;
  readonly lifecycle: FakeLifecycle;
  readonly files: MemoryPushFiles;
  readonly notifier: FootballCollectionNotifier;
  readonly lines: string[];
  /** How many times the screen was told to draw. */
  rebuilds(): number;
  user: UserSummary;
}

/** Builds the state with fake timers on a fixed clock; call `state.open()` to start. */
export function harness<S extends BetScreenState>(
  make: (services: BetScreenServices, view: BetScreenView) => S,
  ...answers: (HttpReply | Error)[]
): Harness<S> {
  // This must come before `make`: the state picks up `Date.now` in its constructor, and one taken
  // earlier would read the real clock. Only the named functions are faked, so promises still
  // settle by themselves.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(testStart);
  const http = new FakeHttpClient().enqueue(...answers);
  const preferences = new MemoryPreferences();
  const secureStore = new MemorySecureStore();
  const push = new FakePushClient();
  const lifecycle = new FakeLifecycle();
  const files = new MemoryPushFiles();
  const lines: string[] = [];
  const notifier = new FootballCollectionNotifier(
    {
      newApiClient: () =>
        new ApiClient({
          baseUrl: "http://service.test",
          http,
          secureStore,
          debugLog: () => {},
        }),
    },
    () => {},
  );
  const view = new RecordingView();
  // The state's `currentUser` and the harness's `user` accessors share this box, so assigning
  // `user` in a test changes what the next bet sees.
  const box = { user: aUser() };
  const state = make(
    {
      collectionNotifier: notifier,
      settingsStore: new SettingsStore(preferences, secureStore),
      languageStore: new LanguageStore(preferences),
      push,
      lifecycle,
      orientation: new FakeOrientationLock(),
      pushFiles: files,
      currentUser: () => box.user,
      clickSound: async () => {},
      log: (line) => lines.push(line),
      // Prices wait until the test flushes them.
      frame: () => () => {},
    },
    view,
  );
  // Counts notifications, and `rebuild` sends none while the state is closed, so the count stays 0
  // until `open()`.
  let count = 0;
  state.addListener(() => (count += 1));
  return {
    state,
    view,
    http,
    preferences,
    push,
    lifecycle,
    files,
    notifier,
    lines,
    // A function, since a plain property would keep the number from when the harness was built.
    rebuilds: () => count,
    get user() {
      return box.user;
    },
    set user(user: UserSummary) {
      box.user = user;
    },
  };
}

/** Lets every pending promise settle (fake timers leave microtasks alone). */
export async function settle(): Promise<void> {
  // Twenty turns of the microtask queue; a longer promise chain needs another call. The clock does
  // not move, so a close timer fires only when the test advances it.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Keeps list order and missing ids, so sorting and removals can be compared in one step.
 */
export const idsOf = (list: readonly { id?: number }[]): (number | undefined)[] =>
  list.map((item) => item.id);

/** A slip line of match `id` as a list's handler would add it. */
export const lineFor = (id: number, betChoice = "HOME", betType = "BODY"): BetMatch => ({
  matchId: id,
  betType,
  betChoice,
  odds: 1,
  price: -20,
  goalTotal: 2,
  goalTotalPrice: 40,
  homeUpper: true,
});
