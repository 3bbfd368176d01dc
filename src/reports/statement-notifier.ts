/*
 * Loads the statement's day summaries for a date range and tells its listeners about progress,
 * result and failure. Each load takes a number from a shared counter and compares it after the
 * reply, so overlapping loads cannot overwrite a newer one.
 */
import { ChangeNotifier, devLog, type DevLog, type HolderFactory } from "../core";
import { readDaySummaryList, type DaySummary } from "../models";
import { ConnectionError } from "../platform";
import type { ApiClient } from "../service";
import { refusalOf, somethingWrongText, statementNetworkText } from "./report-failures";
import type { AppServices } from "../session";

/**
 * Just the part of the app's services used here, so tests can pass a small object.
 */
export interface ReportServices {
  newApiClient(): ApiClient;
}

/** The statement's day summaries; only the reply to the latest request is taken. */
export class StatementNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<StatementNotifier, AppServices> = {
    place: "StatementNotifier",
    kind: "notifying",
    create: (services) => new StatementNotifier(services),
  };

  /**
   * Undefined until a load succeeds; a failure leaves the earlier days in place.
   */
  days: readonly DaySummary[] | undefined = undefined;
  message: string | undefined = undefined;
  isSuccess = false;
  loading: boolean | undefined = undefined;
  #latest = 0;

  constructor(
    private readonly services: ReportServices,
    private readonly log: DevLog = devLog,
  ) {
    super();
  }

  /**
   * The days from `from` to `to` ("yyyy-MM-dd"), empty after a failure. A load overtaken by a later
   * one changes nothing when it ends and yields undefined.
   */
  async loadDaySummaries(from: string, to: string): Promise<DaySummary[] | undefined> {
    const request = ++this.#latest;
    this.setLoading(true);
    let days: DaySummary[];
    try {
      const reply = await this.services.newApiClient().fetchDaySummaries(from, to);
      // Loading stays untouched here, because the newer request now owns that flag.
      if (request !== this.#latest) return undefined;
      if (reply.status !== 200) {
        // Read before loading is switched off: an unreadable body throws into the catch below,
        // which then switches it off just once.
        const refusal = refusalOf(reply.body, "StatementRefusal");
        this.setLoading(false);
        this.fail(refusal.message);
        return [];
      }
      days = readDaySummaryList(reply.body);
    } catch (error) {
      // An overtaken request that fails must stay silent too.
      if (request !== this.#latest) return undefined;
      this.setLoading(false);
      this.fail(error instanceof ConnectionError ? statementNetworkText : somethingWrongText);
      return [];
    }
    this.setLoading(false);
    this.isSuccess = true;
    this.notifyListeners();
    this.days = days;
    this.notifyListeners();
    return days;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.log(`Hay Loading:: ${loading}`);
    this.notifyListeners();
  }

  private fail(message: string | undefined): void {
    // Set before isSuccess turns false, so listeners told of the failure already find its text.
    this.message = message;
    this.notifyListeners();
    this.isSuccess = false;
    this.notifyListeners();
  }
}
