/*
 * Loads the transactions of one day and kind, and publishes the outcome to listeners and to the
 * caller. Each call announces loading first, then ends either with the list and isSuccess true, or
 * in settleFailure with a message and isSuccess false. Failures are caught here, so callers test
 * for undefined instead of catching.
 */
import { ChangeNotifier, type HolderFactory } from "../core";
import { readTransactionList, type Transaction } from "../models";
import { ConnectionError } from "../platform";
import { refusalOf, somethingWrongText, statementNetworkText } from "./report-failures";
import type { ReportServices } from "./statement-notifier";
import type { AppServices } from "../session";

/** The transactions of one statement day and one kind. */
export class TransactionsNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<TransactionsNotifier, AppServices> = {
    place: "TransactionsNotifier",
    kind: "plain",
    create: (services) => new TransactionsNotifier(services),
  };

  transactions: readonly Transaction[] | undefined = undefined;
  message: string | undefined = undefined;
  isSuccess: boolean | undefined = undefined;
  loading: boolean | undefined = undefined;

  constructor(private readonly services: ReportServices) {
    super();
  }

  /** The day's transactions of `type`, or undefined after a failure (then `message` says why). */
  async loadTransactions(date: string, type: string): Promise<Transaction[] | undefined> {
    // Only loading changes here; the other fields keep the last outcome until this load ends.
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await this.services.newApiClient().fetchTransactions(date, type);
      if (reply.status !== 200) {
        this.settleFailure(refusalOf(reply.body, "TransactionsRefusal").message);
        return undefined;
      }
      // Read before any field is set, so a body that makes the reader throw ends as a failure and
      // leaves the earlier list untouched.
      const transactions = readTransactionList(reply.body);
      this.isSuccess = true;
      this.loading = false;
      this.transactions = transactions;
      this.notifyListeners();
      return transactions;
    } catch (error) {
      this.settleFailure(
        error instanceof ConnectionError ? statementNetworkText : somethingWrongText,
      );
      return undefined;
    }
  }

  private settleFailure(message: string | undefined): void {
    // All three fields are set before listeners hear of it, so they never see a half-settled
    // state.
    this.isSuccess = false;
    this.loading = false;
    this.message = message;
    this.notifyListeners();
  }
}
