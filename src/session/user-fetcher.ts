import type { HttpClient, HttpReply, SecureStore } from "../platform";
import { devLog } from "../core";
import { settingsKeys } from "./settings-keys";

export const userPath = "/api/user/me";
export const rulesPath = "/api/ruleAnnouncement";

export interface UserAndRulesReplies {
  readonly userResponse: HttpReply;
  readonly userRules: HttpReply;
}

/**
 * The user refresh's own two reads, sent straight over HTTP rather than through `ApiClient`: the
 * user with the token stored at this moment, the rules without one. No time-out is set.
 */
export class UserFetcher {
  constructor(
    private readonly http: HttpClient,
    private readonly secureStore: SecureStore,
    private readonly baseUrl: string,
  ) {}

  async fetchUserAndRules(): Promise<UserAndRulesReplies> {
    const stored = await this.secureStore.read(settingsKeys.token);
    const base = this.baseUrl.replace(/\/+$/, "");
    const userResponse = await this.http.send({
      method: "GET",
      url: `${base}${userPath}`,
      // An absent token goes out as the text null, as every other call sends it.
      headers: { authorization: `Bearer ${stored ?? "null"}`, "content-type": "application/json" },
    });
    const userRules = await this.http.send({
      method: "GET",
      url: `${base}${rulesPath}`,
      headers: { "content-type": "application/json", "accept-charset": "UTF-8" },
    });
    devLog(`UserResponse :: ${userRules.body}`);
    return { userResponse, userRules };
  }
}
