/*
 * Stores passwords as salted scrypt hashes and ties random bearer tokens to user ids in the
 * store's token map. Signing in adds an entry there, and each guarded call looks it up again, so a
 * token counts only for the store it was issued in. The user found is put in the request context
 * before the route runs.
 */
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type { MiddlewareHandler } from "hono";
import type { AppEnv, Service } from "./app-env";
import { fail } from "./json";
import type { User } from "./model";
import type { Store } from "./store";

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  // A new salt each time gives equal passwords different stored texts. Base64 has no "$", so the
  // separator is unambiguous.
  const salt = randomBytes(16);
  return `${salt.toString("base64")}$${scryptSync(password, salt, KEY_LENGTH).toString("base64")}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split("$");
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, "base64");
  const actual = scryptSync(password, Buffer.from(salt, "base64"), KEY_LENGTH);
  // The lengths are compared first because timingSafeEqual throws when they differ.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function issueToken(store: Store, user: User): string {
  const token = randomBytes(32).toString("base64url");
  store.tokens.set(token, user.id);
  return token;
}

/** The user a bearer header names, or undefined ("Bearer null" names nobody). */
export function userOfHeader(store: Store, header: string | undefined): User | undefined {
  const match = /^Bearer (.+)$/i.exec(header?.trim() ?? "");
  const token = match?.[1];
  if (!token) return undefined;
  const userId = store.tokens.get(token);
  return userId === undefined ? undefined : store.users.get(userId);
}

/** Lets the call through only with a token from this service's sign-in. */
export function requireUser(service: Service): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const user = userOfHeader(service.store, c.req.header("authorization"));
    if (!user) return fail(401, "Please sign in again.");
    c.set("user", user);
    await next();
  };
}
