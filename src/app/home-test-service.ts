import { FakeHttpClient, httpReply, type HttpReply, type HttpRequest } from "../platform/http";

export interface UserServiceState {
  /** The user as the service sends it, or a status to refuse the user read with. */
  user: Record<string, unknown> | number;
  rules: Record<string, unknown>;
}

export const aServiceUser = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 5,
  username: "user01",
  name: "Aung Aung",
  balance: 100000.0,
  twoThreeAllowed: true,
  commissions: [],
  ...overrides,
});

export const aServiceRules = (
  overrides: Record<string, unknown> = {},
): Record<string, unknown> => ({
  announcement: { id: 1, statement: "ကြိုဆိုပါသည် Welcome" },
  advertisement: { id: 1, videoId: "" },
  rules: [
    { id: 1, statement: "စည်းကမ်း ၁" },
    { id: 2, statement: "စည်းကမ်း ၂" },
  ],
  ...overrides,
});

/**
 * The user refresh's two reads and the push-token store, answered from a state that a test may
 * change between refreshes (tests only).
 */
export function fakeUserService(state: UserServiceState): FakeHttpClient {
  return new FakeHttpClient((request: HttpRequest): HttpReply => {
    const path = new URL(request.url).pathname;
    if (path === "/api/user/me") {
      return typeof state.user === "number"
        ? httpReply(state.user, JSON.stringify({ message: "refused", error: "" }))
        : httpReply(200, JSON.stringify(state.user));
    }
    if (path === "/api/ruleAnnouncement") return httpReply(200, JSON.stringify(state.rules));
    return httpReply(200, "{}");
  });
}
