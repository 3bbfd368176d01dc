/*
 * Loads the 3D and 4D results and reports progress to listeners through isLoading, loaded and
 * message. A load turns the spinner flag on, waits for the service, and ends in readable results,
 * a refusal's message or a general failure text. A failed load keeps the earlier results. Loads
 * are neither queued nor cancelled, so when two overlap, the flags and results follow the order in
 * which the replies arrive.
 */
import { ChangeNotifier, describeError, devLog, type HolderFactory } from "../core";
import {
  ModelReadError,
  mapText,
  parseJson,
  readReply,
  readWinNumbers,
  type FourDResult,
  type JsonValue,
  type ThreeDWinNumber,
  type WinNumbers,
} from "../models";
import { callFailureText, refusalMessage, somethingWrongText } from "./lottery-load-failure";
import type { LotteryServices } from "./lottery-services";
import { parseServiceDateTime } from "./lottery-texts";
import type { AppServices } from "../session";

const noResults: WinNumbers = { threeDWinNumbers: [], fourDResults: [] };

/** Reads the results reply; a draw day that does not parse makes it unreadable. */
function readWinNumbersReply(body: string): WinNumbers {
  const results = readReply(body, readWinNumbers);
  const dates = [
    ...results.threeDWinNumbers.map((entry) => entry.date),
    ...results.fourDResults.map((result) => result.date),
  ];
  // One bad day rejects the whole reply before anything is stored, so the results held before stay
  // complete.
  for (const date of dates) {
    if (!parseServiceDateTime(date)) throw new ModelReadError("WinNumbers", `bad date "${date}"`);
  }
  return results;
}

/** The lottery results: the 3D win numbers by day and the 4D prize tables. */
export class WinNumbersNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<WinNumbersNotifier, AppServices> = {
    place: "WinNumbersNotifier",
    kind: "notifying",
    create: (services) => WinNumbersNotifier.started(services),
  };

  results: WinNumbers = noResults;
  /** Why the last load showed no results. */
  message: string | undefined = undefined;
  /**
   * True from the start: with loaded still false, the screen would otherwise show its failure view
   * before any load had answered.
   */
  isLoading = true;
  /** The last reply was a readable 200. */
  loaded = false;

  constructor(private readonly services: LotteryServices) {
    super();
  }

  /** The app's holder: its creation starts the first load at once. */
  static started(services: LotteryServices): WinNumbersNotifier {
    const holder = new WinNumbersNotifier(services);
    holder.reloadWinNumbers();
    return holder;
  }

  get threeDWinNumbers(): readonly ThreeDWinNumber[] {
    return this.results.threeDWinNumbers ?? [];
  }

  get fourDResults(): readonly FourDResult[] {
    return this.results.fourDResults ?? [];
  }

  reloadWinNumbers(): void {
    void this.loadWinNumbers();
  }

  async loadWinNumbers(): Promise<void> {
    // loaded and message keep their old values while the request runs, so readers must check
    // isLoading first.
    this.isLoading = true;
    this.notifyListeners();
    let reply;
    try {
      reply = await this.services.newApiClient().fetchWinNumbers();
    } catch (error) {
      this.fail(callFailureText(error));
      return;
    }
    // From here to the end there is no await, so another load's reply cannot come between these
    // steps.
    this.isLoading = false;
    this.notifyListeners();
    if (reply.status !== 200) {
      this.loaded = false;
      this.notifyListeners();
      devLog(`Error ${describeBody(reply.body)}`);
      this.message = refusalMessage(reply.body);
      this.notifyListeners();
      return;
    }
    try {
      this.results = readWinNumbersReply(reply.body);
    } catch (error) {
      devLog(`Win numbers unreadable: ${describeError(error)}`);
      this.fail(somethingWrongText);
      return;
    }
    this.loaded = true;
    this.message = undefined;
    this.notifyListeners();
  }

  /**
   * Sets all three fields before notifying once, unlike the refusal path, which notifies at each
   * step.
   */
  private fail(message: string): void {
    this.isLoading = false;
    this.loaded = false;
    this.message = message;
    this.notifyListeners();
  }
}

/**
 * Serves the log only. A body that is not JSON, such as "<html>", is returned as it came; a throw
 * here would end the refusal path before its message is set.
 */
function describeBody(body: string): string {
  try {
    return mapText(parseJson(body) as JsonValue);
  } catch {
    return body;
  }
}
