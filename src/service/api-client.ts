import {
  encodeJson,
  mapText,
  writeBetSlip,
  writeChangePasswordRequest,
  writeDepositRequest,
  writeFcmTokenRequest,
  writeFourDBetRequest,
  writeLoginRequest,
  writeThreeDBetRequest,
  writeWithdrawalRequest,
} from "../models";
import type {
  BetSlip,
  ChangePasswordRequest,
  DepositRequest,
  FcmTokenRequest,
  FourDBetRequest,
  JsonMap,
  LoginRequest,
  ThreeDBetRequest,
  WithdrawalRequest,
} from "../models";
import { devLog, type DevLog } from "../core";
import { HttpTimeoutError } from "../platform";
import type { HttpClient, HttpReply, HttpRequest, SecureStore } from "../platform";
import {
  headerSetA,
  headerSetB,
  headerSetC,
  headerSetD,
  headerSetE,
  type HeaderMap,
} from "./header-sets";
import { serviceTimeoutMs } from "./service-config";
import { NoTokenError } from "./service-errors";
import { pathSegment, queryValue } from "./service-path";
import { readStoredToken } from "./stored-token";
import { sendWithTimeout } from "./timed-send";

/** The service's answer as it came: status and body text, judged by the caller. */
export type RawReply = HttpReply;

export interface ApiClientOptions {
  /** Scheme and host of the service, see `serviceBaseUrl()`. */
  readonly baseUrl: string;
  readonly http: HttpClient;
  /** Holds the sign-in token under "Token". */
  readonly secureStore: SecureStore;
  /** How long `fetchLastVersion` waits for its reply. */
  readonly versionTimeoutMs?: number;
  /** How long every other call waits; see `serviceTimeoutMs()`. */
  readonly timeoutMs?: number;
  readonly debugLog?: DevLog;
}

const defaultVersionTimeoutMs = 60_000;

/** What `fetchLastVersion` yields when the service does not answer in time. */
const timedOutReply: RawReply = { status: 500, body: "Error", headers: {} };

/**
 * The betting service's REST client: one operation per endpoint, each handing back the raw reply
 * without judging it. Made for one call and dropped; the stored token is read at every call, so a
 * new sign-in takes effect at the next one. A call that gets no reply within the time-out fails
 * with `ServiceTimeoutError`, a `ConnectionError`; the version check keeps its own rule.
 */
export class ApiClient {
  private readonly baseUrl: string;
  private readonly http: HttpClient;
  private readonly secureStore: SecureStore;
  private readonly versionTimeoutMs: number;
  private readonly timeoutMs: number;
  private readonly debug: DevLog;

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, "");
    this.http = options.http;
    this.secureStore = options.secureStore;
    this.versionTimeoutMs = options.versionTimeoutMs ?? defaultVersionTimeoutMs;
    this.timeoutMs = options.timeoutMs ?? serviceTimeoutMs();
    this.debug = options.debugLog ?? devLog;
  }

  login(request: LoginRequest): Promise<RawReply> {
    return this.post("/api/auth/user/login", headerSetC(), request, writeLoginRequest);
  }

  postFootballBet(slip: BetSlip, token: string): Promise<RawReply> {
    return this.post("/api/bets", headerSetB(token, true), slip, writeBetSlip);
  }

  async fetchBets(): Promise<RawReply> {
    return this.get("/api/bets", headerSetA(await this.storedToken()));
  }

  async fetchBetHistory(from: string, to: string): Promise<RawReply> {
    const path = `/api/bets/history/${pathSegment(from)}/${pathSegment(to)}`;
    return this.get(path, headerSetA(await this.storedToken()));
  }

  async fetchBetDetail(id: number): Promise<RawReply> {
    if (!Number.isSafeInteger(id)) throw new RangeError(`Not a bet reference number: ${id}`);
    return this.get(`/api/bets/detail/${pathSegment(id)}`, headerSetA(await this.storedToken()));
  }

  fetchLatestCollection(): Promise<RawReply> {
    this.debug("Request Match Api >>>");
    return this.get("/api/collections/last/all", headerSetE());
  }

  fetchSingleBetCollection(): Promise<RawReply> {
    return this.get("/api/collections/last/singlebet", headerSetE());
  }

  async fetchLiveData(): Promise<RawReply> {
    return this.get("/api/collections/livedata", headerSetA(await this.storedToken()));
  }

  async fetchLiveScore(): Promise<RawReply> {
    const reply = await this.get(
      "/api/collections/livescore",
      headerSetA(await this.storedToken()),
    );
    this.debug(`Res :: ${reply.body}`);
    return reply;
  }

  async fetchTwoDCollection(): Promise<RawReply> {
    return this.get("/api/twoDCollections/last/all", await this.storedSetB());
  }

  async fetchTwoDBets(): Promise<RawReply> {
    return this.get("/api/twoDBets", headerSetA(await this.storedToken()));
  }

  /** One day: the date stands for both ends of the range. */
  async fetchTwoDBetHistory(date: string): Promise<RawReply> {
    const day = pathSegment(date);
    return this.get(`/api/twoDBets/history/${day}/${day}`, headerSetA(await this.storedToken()));
  }

  async fetchThreeDCollection(): Promise<RawReply> {
    return this.get("/api/threeDCollections/last/all", await this.storedSetB());
  }

  async postThreeDBet(request: ThreeDBetRequest): Promise<RawReply> {
    const headers = headerSetB(await this.storedToken(), true);
    return this.post("/api/threeDBets", headers, request, writeThreeDBetRequest);
  }

  async fetchFourDCollection(): Promise<RawReply> {
    return this.get("/api/fourDCollections/last/all", await this.storedSetB());
  }

  async postFourDBet(request: FourDBetRequest): Promise<RawReply> {
    const headers = headerSetB(await this.storedToken(), true);
    return this.post(
      "/api/fourDBets",
      headers,
      request,
      writeFourDBetRequest,
      "Bet FourD Post ;: ",
    );
  }

  async fetchWinNumbers(): Promise<RawReply> {
    return this.get("/api/winNumbers", await this.storedSetB());
  }

  async fetchWinLoseMessages(): Promise<RawReply> {
    return this.get("/api/winLoseMessages", await this.storedSetB());
  }

  async fetchDaySummaries(from: string, to: string): Promise<RawReply> {
    const path = `/api/transactions/filter/${pathSegment(from)}/${pathSegment(to)}`;
    return this.get(path, headerSetA(await this.storedToken()));
  }

  /** The date is passed on as the service sent it; only percent-encoded. */
  async fetchTransactions(date: string, type: string): Promise<RawReply> {
    const path = `/api/transactions?date=${queryValue(date)}&type=${queryValue(type)}`;
    return this.get(path, headerSetA(await this.storedToken()));
  }

  async fetchAgentPayments(): Promise<RawReply> {
    return this.get("/api/agentPayments", await this.storedSetB());
  }

  async postDeposit(request: DepositRequest): Promise<RawReply> {
    const headers = headerSetB(await this.storedToken(), true);
    return this.post("/api/deposits", headers, request, writeDepositRequest, "Deposit Body :: ");
  }

  async postWithdrawal(request: WithdrawalRequest): Promise<RawReply> {
    const headers = headerSetB(await this.storedToken(), true);
    return this.post("/api/withdrawals", headers, request, writeWithdrawalRequest, "Withdrawal ");
  }

  /** Fails with `NoTokenError`, sending nothing, when no one is signed in. */
  async storeFcmToken(request: FcmTokenRequest): Promise<RawReply> {
    const token = await this.storedToken();
    if (token === null) throw new NoTokenError("storeFcmToken");
    return this.post(
      "/api/fcmTokens/store",
      headerSetB(token, true),
      request,
      writeFcmTokenRequest,
    );
  }

  changePassword(request: ChangePasswordRequest, token: string): Promise<RawReply> {
    const headers = headerSetD(token);
    return this.post("/api/user/changePassword", headers, request, writeChangePasswordRequest);
  }

  /** Its own time-out: when it runs out the reply is a made-up 500 "Error". */
  async fetchLastVersion(): Promise<RawReply> {
    try {
      return await this.http.send({
        method: "GET",
        url: this.url("/api/mobile/lastVersion"),
        timeoutMs: this.versionTimeoutMs,
      });
    } catch (error) {
      if (error instanceof HttpTimeoutError) return timedOutReply;
      throw error;
    }
  }

  private storedToken(): Promise<string | null> {
    return readStoredToken(this.secureStore);
  }

  private async storedSetB(): Promise<HeaderMap> {
    return headerSetB(await this.storedToken(), false);
  }

  private url(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  private get(path: string, headers: HeaderMap): Promise<RawReply> {
    return this.send({ method: "GET", url: this.url(path), headers });
  }

  /** The body is the writer's map as JSON; `logLabel` prints the map's plain text first. */
  private post<T>(
    path: string,
    headers: HeaderMap,
    model: T,
    write: (model: T) => JsonMap,
    logLabel?: string,
  ): Promise<RawReply> {
    const map = write(model);
    if (logLabel !== undefined) this.debug(`${logLabel}${mapText(map)}`);
    return this.send({ method: "POST", url: this.url(path), headers, body: encodeJson(map) });
  }

  private send(request: HttpRequest): Promise<RawReply> {
    return sendWithTimeout(this.http, request, this.timeoutMs);
  }
}
