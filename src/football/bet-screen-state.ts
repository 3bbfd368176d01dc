import { ChangeNotifier, OneAtATime, devLog, type DevLog } from "../core";
import type { BetMatch, Match, MatchCollection } from "../models";
import type { LifecycleState, PushMessage } from "../platform";
import { playClickSafely } from "../ui";
import { AmountController } from "./bet-screen-amount";
import { closeTimeMs, firstClosing, isTimeUp } from "./bet-screen-close-time";
import type { BetScreenKind, BetScreenServices, BetScreenView } from "./bet-screen-parts";
import { choiceFlagsForSlip } from "./bet-screen-choice-marks";
import type { MatchChoiceFlags } from "./choice-flags";
import type { FootballCollectionNotifier } from "./football-collection-notifier";
import { LeagueFilterItem, leaguesOf } from "./league-filter-item";
import { setLivePrice } from "./live-price-apply";
import { livePriceKey, readLivePrice, type LivePrice } from "./live-price-message";
import { LivePricePacer } from "./live-price-pacer";

export const betSuccessText = "လောင်းခြင်း အောင်မြင်ပါသည် ။";

const leagueIdOf = (match: Match): number | undefined => match.league?.id;
// A timer's delay is held in 32 bits; later close times are armed again when that one fires.
const longestTimerMs = 2 ** 31 - 1;

/**
 * Everything a bet screen keeps, and its operations. The displayed list is always the `matches`
 * of `collection`, the holder's own object, so filtering and removals show in the holder too.
 * `rebuild` tells the screen to draw again; nothing is drawn once the screen is closed.
 */
export class BetScreenState extends ChangeNotifier {
  readonly slip: BetMatch[] = [];
  choiceFlags: MatchChoiceFlags[] = [];
  readonly leagueItems: LeagueFilterItem[] = [];
  /** Every match still open, whatever the league filter shows. */
  allMatches: Match[] = [];
  collection: MatchCollection | undefined = undefined;
  firstCloseTime = "";
  betPlaced = false;
  isBurmese: boolean | undefined = undefined;
  readonly amountController = new AmountController();

  protected readonly log: DevLog;
  private readonly now: () => number;
  private closed = true;
  /** Counts openings, so that work started by an earlier opening is dropped. */
  private openings = 0;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private buildGeneration = 0;
  private stopPush: (() => void) | null = null;
  private stopLifecycle: (() => void) | null = null;
  private readonly livePrices: LivePricePacer<string, LivePrice>;
  private readonly rowPriceListeners = new Set<RowPriceListener>();
  private readonly submitting = new OneAtATime();

  constructor(
    protected readonly services: BetScreenServices,
    protected readonly view: BetScreenView,
    protected readonly kind: BetScreenKind,
  ) {
    super();
    this.log = services.log ?? devLog;
    this.now = services.now ?? Date.now;
    this.livePrices = new LivePricePacer(
      (prices) => this.applyLivePrices(prices.values()),
      services.frame,
    );
  }

  /** The displayed list. */
  get matches(): Match[] {
    return this.collection?.matches ?? [];
  }

  get collectionNotifier(): FootballCollectionNotifier {
    return this.services.collectionNotifier;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  rebuild(): void {
    if (!this.closed) this.notifyListeners();
  }

  // ---- opening and closing ----

  /** The opening steps; none of them is waited for. */
  open(): void {
    if (!this.closed) return;
    this.closed = false;
    this.openings += 1;
    void this.services.orientation.lockPortrait().catch(() => undefined);
    this.observeLifecycle();
    if (this.kind.readsLanguageFirst) void this.loadIsBurmese();
    void this.loadMatches();
    if (!this.kind.readsLanguageFirst) void this.loadIsBurmese();
    void this.subscribeTopic();
    this.listenLivePrices();
  }

  /** Leaving the screen: timers, price batches, the life-cycle observer and the topic go. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.buildGeneration += 1;
    this.cancelCloseTimer();
    this.livePrices.cancel();
    this.stopObservingLifecycle();
    this.stopPush?.();
    this.stopPush = null;
    // Once the current step is over: a screen opened again at once (a remount) keeps its topic.
    void Promise.resolve().then(() => {
      if (this.closed) void this.unsubscribeTopic();
    });
  }

  async loadIsBurmese(): Promise<void> {
    try {
      this.isBurmese = await this.services.languageStore.loadIsBurmese();
    } catch {
      this.isBurmese = true;
    }
    this.rebuild();
  }

  // ---- loading ----

  async loadMatches(): Promise<void> {
    this.slip.length = 0;
    this.rebuild();
    const notifier = this.services.collectionNotifier;
    const opening = this.openings;
    const yielded = await this.kind.firstLoad(notifier);
    if (this.closed || opening !== this.openings) return;
    this.collection = yielded;
    this.rebuild();
    if (notifier.isSuccess && yielded !== undefined) {
      this.takeMatches(yielded);
    } else {
      this.view.showMessage(notifier.message, true);
    }
  }

  /** After the confirmation page: a rebuild from the screen's own matches, no request. */
  async resetBetScreen(): Promise<void> {
    this.slip.length = 0;
    this.rebuild();
    const notifier = this.services.collectionNotifier;
    const held = notifier.collection;
    if (!notifier.isSuccess || held === undefined) {
      this.view.showMessage(notifier.message, true);
      return;
    }
    if (held !== this.collection) {
      this.collection = held;
      this.allMatches = [...(held.matches ?? [])];
    }
    // Leagues switched off stay in the filter: the rebuild starts from every match still open.
    this.armCloseTimer();
    this.rebuild();
    await this.buildLeagueFilter();
  }

  /** The resume reload: a quiet request; a reply that brings no new collection keeps the list. */
  async reloadMatches(): Promise<void> {
    const yielded = await this.kind.reload(this.services.collectionNotifier);
    if (this.closed || yielded === undefined || yielded === this.collection) return;
    this.collection = yielded;
    if (!this.submitting.running) this.keepSlipLinesOf(yielded.matches ?? []);
    this.takeMatches(yielded);
  }

  private takeMatches(collection: MatchCollection): void {
    this.allMatches = [...(collection.matches ?? [])];
    this.armCloseTimer();
    // Sorted before the first drawing, so the filter's own sort moves no row afterwards.
    this.kind.sortMatches(this.matches);
    this.resetChoices();
    this.rebuild();
    void this.buildLeagueFilter();
  }

  /** Lines whose match is gone leave; kept lines take their match's current lines and prices. */
  private keepSlipLinesOf(matches: readonly Match[]): void {
    const byId = new Map(matches.map((match) => [match.id, match]));
    for (let i = this.slip.length - 1; i >= 0; i -= 1) {
      const line = this.slip[i];
      const match = line === undefined ? undefined : byId.get(line.matchId);
      if (line === undefined || match === undefined) {
        this.slip.splice(i, 1);
        continue;
      }
      line.match = match;
      // The single list's LOWER line carries the goal line and its price as its odds and price.
      const goalLineAsOdds = this.kind.lowerLineCarriesGoalLine && line.betChoice === "LOWER";
      line.price = goalLineAsOdds ? match.goalTotalPrice : match.price;
      line.odds = goalLineAsOdds ? match.goalTotal : match.odds;
      line.homeUpper = match.homeUpper;
      line.goalTotal = match.goalTotal;
      line.goalTotalPrice = match.goalTotalPrice;
    }
  }

  // ---- league filter ----

  async buildLeagueFilter(): Promise<void> {
    const generation = ++this.buildGeneration;
    const collection = this.collection;
    if (collection === undefined) return;
    const { settingsStore } = this.services;
    const leagues = leaguesOf(this.allMatches);
    const storedId = await settingsStore.loadCollectionId().catch(() => undefined);
    if (generation !== this.buildGeneration) return;
    const items: LeagueFilterItem[] = [];
    if (collection.id !== undefined && storedId === collection.id) {
      if (this.kind.logs.oldCollection) this.log(this.kind.logs.oldCollection);
      const flags = await Promise.all(
        leagues.map(({ id }) =>
          settingsStore.loadFlag(this.kind.flagKey(id)).catch(() => "empty" as const),
        ),
      );
      if (generation !== this.buildGeneration) return;
      leagues.forEach(({ id, name }, index) => {
        items.push(new LeagueFilterItem(id, name, flags[index] !== false));
      });
      const hidden = new Set(items.filter((item) => !item.isChecked).map((item) => item.id));
      collection.matches = this.allMatches.filter((match) => {
        const id = leagueIdOf(match);
        return id === undefined || !hidden.has(id);
      });
    } else {
      if (this.kind.logs.newCollection) this.log(this.kind.logs.newCollection);
      // The old collection's league flags go before the new id is stored.
      await settingsStore.clearKeepingCore().catch((error: unknown) => {
        this.log(`Settings not cleared: ${String(error)}`);
      });
      for (const { id, name } of leagues) items.push(new LeagueFilterItem(id, name, true));
      if (collection.id !== undefined) {
        await settingsStore.saveCollectionId(collection.id).catch(() => undefined);
      }
      if (generation !== this.buildGeneration) return;
    }
    this.leagueItems.splice(0, this.leagueItems.length, ...items);
    this.showList(this.matches);
  }

  openLeagueFilter(): void {
    playClickSafely(this.services.clickSound);
    this.slip.length = 0;
    this.resetChoices();
    this.rebuild();
    if (this.allMatches.length > 0) {
      this.view.showLeagueFilter(
        this.leagueItems,
        (checked, index) => this.toggleLeague(checked, index),
        (checked) => this.toggleAllLeagues(checked),
      );
    } else {
      this.view.showLeagueNotice();
    }
  }

  /** Called after the dialog stored the new value in item `index`. */
  toggleLeague(checked: boolean, index: number): void {
    const shown = new Set(this.leagueItems.filter((item) => item.isChecked).map((item) => item.id));
    const list = this.allMatches.filter((match) => {
      const id = leagueIdOf(match);
      return id === undefined || shown.has(id);
    });
    const item = this.leagueItems[index];
    if (item !== undefined) this.saveFlag(item.id, checked);
    this.showList(list);
  }

  /** Called before the dialog writes the value into the items. */
  toggleAllLeagues(checked: boolean): void {
    const list = checked ? [...this.allMatches] : [];
    for (const item of this.leagueItems) this.saveFlag(item.id, checked);
    this.showList(list);
  }

  private saveFlag(leagueId: number, checked: boolean): void {
    void this.services.settingsStore
      .saveFlag(this.kind.flagKey(leagueId), checked)
      .catch(() => undefined);
  }

  /** Makes `list` the displayed list, drops what closed meanwhile, sorts and draws it. */
  private showList(list: Match[]): void {
    const collection = this.collection;
    if (collection === undefined) return;
    collection.matches = list;
    this.dropTimeUpMatches();
    this.sortMatches();
    this.armCloseTimer();
    this.rebuild();
  }

  sortMatches(): void {
    if (this.kind.logs.sorted) this.log(this.kind.logs.sorted);
    this.kind.sortMatches(this.matches);
    this.resetChoices();
  }

  /** One set of flags per displayed match, marking the slip's lines: the marks show the slip. */
  resetChoices(): void {
    this.choiceFlags = choiceFlagsForSlip(this.matches, this.slip);
  }

  // ---- close timer ----

  /** Arms the one pending timer for the earliest close time shown, replacing any other. */
  armCloseTimer(): void {
    this.cancelCloseTimer();
    if (this.closed) return;
    const first = firstClosing(this.matches);
    if (first === undefined) return;
    this.firstCloseTime = first.closeTime ?? "";
    this.scheduleTimeUp();
  }

  scheduleTimeUp(): void {
    this.cancelCloseTimer();
    const ms = closeTimeMsOf(this.firstCloseTime) - this.now();
    if (!(ms > 0)) return;
    this.closeTimer = setTimeout(
      () => {
        this.closeTimer = undefined;
        if (this.closed) return;
        this.removeTimeUpMatches();
        this.armCloseTimer();
        if (this.kind.sortsAfterTimeUp) this.sortMatches();
      },
      Math.min(ms, longestTimerMs),
    );
  }

  private cancelCloseTimer(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  /** Removes every match that closes within the next second, with its slip line. */
  removeTimeUpMatches(): void {
    if (this.dropTimeUpMatches(true)) {
      this.rebuild();
      if (this.kind.logs.timeUpDone) this.log(this.kind.logs.timeUpDone);
    }
  }

  /** Yields whether anything was removed; draws nothing itself. */
  private dropTimeUpMatches(logCount = false): boolean {
    const now = this.now();
    const due = this.allMatches.filter((match) => isTimeUp(match, now));
    for (const match of this.matches) {
      if (isTimeUp(match, now) && !due.includes(match)) due.push(match);
    }
    if (logCount && this.kind.logs.timeUpCount)
      this.log(`${this.kind.logs.timeUpCount}${due.length}`);
    if (due.length === 0) return false;
    const gone = new Set(due);
    const goneIds = new Set(due.map((match) => match.id));
    removeWhere(this.matches, (match) => gone.has(match));
    removeWhere(this.allMatches, (match) => gone.has(match));
    // The confirmation page shows and sends the slip: it stays whole while that page is open.
    if (!this.submitting.running) removeWhere(this.slip, (line) => goneIds.has(line.matchId));
    for (const match of due) this.dropEmptyLeague(match);
    this.resetChoices();
    return true;
  }

  dropEmptyLeague(match: Match): void {
    const id = leagueIdOf(match);
    if (id === undefined) return;
    if (this.allMatches.some((other) => leagueIdOf(other) === id)) return;
    removeWhere(this.leagueItems, (item) => item.id === id);
  }

  // ---- stake and bet ----

  validateBet(): boolean {
    const problem = this.kind.stakeProblem(
      this.amountController.text,
      this.services.currentUser(),
      this.slip,
    );
    if (problem !== null) this.view.showMessage(problem, true);
    return problem === null;
  }

  /** "လောင်းမည်": one bet at a time, whatever starts it. */
  submitBet(): Promise<void> | null {
    return this.submitting.run(() => this.submitNow());
  }

  /** Pushes the confirmation page on the slip itself; yields the text it closed with. */
  async openBetConfirm(): Promise<string | undefined> {
    const user = this.services.currentUser();
    if (user === null) return undefined;
    return this.view.openBetConfirm({
      lines: this.slip,
      stake: Number(this.amountController.text.trim()),
      collectionId: this.collection?.id ?? 0,
      user,
      clickSound: this.services.clickSound,
    });
  }

  private async submitNow(): Promise<void> {
    playClickSafely(this.services.clickSound);
    if (!this.validateBet()) return;
    const result = await this.openBetConfirm();
    if (this.closed) return;
    if (result === "Success") {
      this.view.showMessage(betSuccessText, false);
      this.slip.length = 0;
      void this.resetBetScreen();
      this.amountController.clear();
      this.betPlaced = true;
      this.rebuild();
    } else if (result === "canceled" || result === undefined) {
      // Left with nothing sent: the slip and the stake stay.
      this.resetChoices();
      this.rebuild();
      if (this.kind.reportsCancel) this.view.showCanceled();
    } else {
      this.view.showMessage(result, true);
      void this.resetBetScreen();
      this.amountController.clear();
      this.slip.length = 0;
      this.rebuild();
    }
  }

  // ---- live prices ----

  async subscribeTopic(): Promise<void> {
    try {
      await this.services.push.subscribeToTopic(this.kind.topic);
    } catch (error) {
      this.log(`${this.kind.logs.subscribeError}${String(error)}`);
    }
  }

  listenLivePrices(): void {
    this.stopPush?.();
    this.stopPush = this.services.push.onMessage((message) => this.receiveLivePrice(message));
  }

  /** Applied at most once per drawn frame, the latest of each market of each match winning. */
  receiveLivePrice(message: PushMessage): void {
    if (this.closed) return;
    const price = readLivePrice(message.data);
    if (price !== null) this.livePrices.push(livePriceKey(price), price);
  }

  /** Applies pending prices now, without waiting for the frame. */
  flushLivePrices(): void {
    this.livePrices.flush();
  }

  /**
   * Hears the shown matches whose new prices change nothing but their own rows (no slip line
   * holds them), so that the list redraws those rows alone instead of the screen drawing again.
   */
  subscribeRowPrices = (listener: RowPriceListener): (() => void) => {
    this.rowPriceListeners.add(listener);
    return () => this.rowPriceListeners.delete(listener);
  };

  /**
   * Applies prices to the matches wherever held and to their slip lines. A price on a slip line
   * draws the screen once (the stake bar and an open confirmation page show the line); prices
   * on shown matches alone go to their rows.
   */
  applyLivePrices(prices: Iterable<LivePrice>): void {
    if (this.closed) return;
    let redraw = false;
    const rows: Match[] = [];
    for (const price of prices) {
      const reach = this.applyLivePrice(price);
      if (reach === "screen") redraw = true;
      else if (reach !== null) rows.push(reach);
    }
    // The screen's drawing compares every row with what it last drew: the rows come with it.
    if (redraw) this.rebuild();
    else if (rows.length > 0) for (const listener of [...this.rowPriceListeners]) listener(rows);
  }

  /** Yields what must draw again: the screen, the row of the shown match alone, or nothing. */
  private applyLivePrice(price: LivePrice): "screen" | Match | null {
    const shown = this.matches.find((match) => match.id === price.matchId);
    const match = shown ?? this.allMatches.find((held) => held.id === price.matchId);
    const line = this.slip.find((held) => held.matchId === price.matchId);
    if (match !== undefined) setLivePrice(match, price);
    if (line !== undefined) setLivePrice(line, price);
    if (price.market === "BODY" && line === undefined && shown !== undefined) {
      if (this.slip.length > 0 && this.kind.logs.noLineFound) this.log(this.kind.logs.noLineFound);
    }
    if (line !== undefined) return "screen";
    if (shown !== undefined) return shown;
    return price.market === "GOALS" || this.kind.rebuildsForHiddenMatch ? "screen" : null;
  }

  async unsubscribeTopic(): Promise<void> {
    try {
      this.stopPush?.();
      this.stopPush = null;
      await this.services.push.unsubscribeFromTopic(this.kind.topic);
      this.log(this.kind.logs.unsubscribed);
    } catch (error) {
      this.log(`${this.kind.logs.unsubscribeError}${String(error)}`);
    }
  }

  // ---- life cycle ----

  private observeLifecycle(): void {
    this.stopObservingLifecycle();
    this.stopLifecycle = this.services.lifecycle.onStateChange(
      (state) => void this.onLifecycle(state),
    );
  }

  private stopObservingLifecycle(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  async onLifecycle(state: LifecycleState): Promise<void> {
    if (state === "detached") {
      void this.unsubscribeTopic();
      this.stopObservingLifecycle();
      return;
    }
    if (state !== "resumed" || this.closed) return;
    const files = this.services.pushFiles;
    await files?.applyPendingBalance().catch(() => undefined);
    if (this.kind.logs.resumed) this.log(this.kind.logs.resumed);
    if (this.closed || this.collection === undefined) return;
    this.removeTimeUpMatches();
    this.armCloseTimer();
    const mark = (await files?.takeMatchFlag().catch(() => "")) ?? "";
    if (mark === "" || this.closed) return;
    void this.reloadMatches();
    this.rebuild();
  }
}

/** Told the shown matches whose prices changed in place, in the order applied. */
export type RowPriceListener = (matches: readonly Match[]) => void;

function removeWhere<T>(list: T[], remove: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const item = list[i];
    if (item !== undefined && remove(item)) list.splice(i, 1);
  }
}

function closeTimeMsOf(text: string): number {
  return closeTimeMs({ closeTime: text });
}
