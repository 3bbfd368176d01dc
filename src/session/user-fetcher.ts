import type { HttpClient, HttpReply, SecureStore } from "../platform";
import { devLog } from "../core";
import { bearer, readStoredToken, sendWithTimeout } from "../service";

export const userPath = "/api/user/me";
export const rulesPath = "/api/ruleAnnouncement";

export interface UserAndRulesReplies {
  readonly userResponse: HttpReply;
  readonly userRules: HttpReply;
}

/**
 * The user refresh's own two reads, sent straight over HTTP rather than through `ApiClient`: the
 * user with the token stored at this moment, the rules without one. Both wait as long as the
 * service calls' time-out.
 */
export class UserFetcher {
  constructor(
    private readonly http: HttpClient,
    private readonly secureStore: SecureStore,
    private readonly baseUrl: string,
    private readonly timeoutMs: number,
  ) {}

  async fetchUserAndRules(): Promise<UserAndRulesReplies> {
    const stored = await readStoredToken(this.secureStore);
    const base = this.baseUrl.replace(/\/+$/, "");
    const userResponse = await sendWithTimeout(
      this.http,
      {
        method: "GET",
        url: `${base}${userPath}`,
        headers: { authorization: bearer(stored), "content-type": "application/json" },
      },
      this.timeoutMs,
    );
    const userRules = await sendWithTimeout(
      this.http,
      {
        method: "GET",
        url: `${base}${rulesPath}`,
        headers: { "content-type": "application/json", "accept-charset": "UTF-8" },
      },
      this.timeoutMs,
    );
    devLog(`UserResponse :: ${userRules.body}`);
    return { userResponse, userRules };
  }
}
