/*
 * Registers the account routes: login, the user's own summary, password change and push tokens,
 * plus the rule announcement and app version, which need no sign-in. Login issues the access
 * token, and the routes guarded by `auth` find their user in the request context. Password and
 * push-token changes are written straight onto that user object.
 */
import type { Hono } from "hono";
import type { AppEnv, Service } from "../app-env";
import { hashPassword, issueToken, requireUser, verifyPassword } from "../auth";
import { fail, readJsonObject, reply, textField } from "../json";
import { ruleAnnouncementView, userSummaryView, versionView } from "../views/account";

export const MIN_PASSWORD_LENGTH = 8;
const MAX_PUSH_TOKENS = 10;

// Checked when the user name is unknown, so both refusals take the same time.
const unknownUserHash = hashPassword("no such user");

export function registerAccountRoutes(app: Hono<AppEnv>, service: Service): void {
  const auth = requireUser(service);

  app.post("/api/auth/user/login", async (c) => {
    const body = await readJsonObject(c);
    // A value that is not a text counts as missing and gets the same 400.
    const username = typeof body["username"] === "string" ? body["username"] : "";
    const password = typeof body["password"] === "string" ? body["password"] : "";
    if (username === "" || password === "") return fail(400, "Enter your user name and password.");
    const user = service.store.userByName(username);
    // Runs before the test for a missing user, because returning early would skip the slow hash
    // check. A password that happens to match the fallback hash is still refused by `!user`.
    const matches = verifyPassword(password, user?.passwordHash ?? unknownUserHash);
    if (!user || !matches) return fail(401, "Invalid user name or password.");
    return reply(c, 200, { accessToken: issueToken(service.store, user), tokenType: "Bearer" });
  });

  app.get("/api/user/me", auth, (c) => reply(c, 200, userSummaryView(c.get("user"))));

  app.get("/api/ruleAnnouncement", (c) =>
    reply(c, 200, ruleAnnouncementView(service.store.content)),
  );

  app.get("/api/mobile/lastVersion", (c) =>
    reply(c, 200, versionView(service.store.version, service.baseUrl)),
  );

  app.post("/api/user/changePassword", auth, async (c) => {
    const user = c.get("user");
    const body = await readJsonObject(c);
    const oldPassword = textField(body, "oldPassword");
    const newPassword = textField(body, "newPassword");
    if (!verifyPassword(oldPassword, user.passwordHash)) {
      return fail(400, "The old password is not correct.");
    }
    // Spreading counts code points, so an emoji that takes two units of `length` counts as one
    // character.
    if ([...newPassword].length < MIN_PASSWORD_LENGTH) {
      return fail(400, `The new password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    user.passwordHash = hashPassword(newPassword);
    return reply(c, 200, { message: "Password changed." });
  });

  app.post("/api/fcmTokens/store", auth, async (c) => {
    const user = c.get("user");
    const token = (await readJsonObject(c))["fcmToken"];
    if (typeof token !== "string" || token.trim() === "")
      return fail(400, "The push token is missing.");
    // Storing a known token again returns its existing id and leaves its place in the list as it
    // was.
    let entry = user.fcmTokens.find((known) => known.token === token);
    if (!entry) {
      entry = { id: service.store.nextId("fcm-token", 1), token };
      user.fcmTokens.push(entry);
      // At most ten tokens remain: adding an eleventh drops the one that was added first.
      if (user.fcmTokens.length > MAX_PUSH_TOKENS) user.fcmTokens.shift();
    }
    return reply(c, 200, { id: entry.id, token: entry.token });
  });
}
