import type { JsonMap } from "./json";
import { Fields } from "./read-helpers";
import { boolOrNull, decimalOrNull, intOrNull, textOrNull } from "./write-helpers";

/** Mix-bet rates for bets of `matchCount` matches. */
export interface Commission {
  readonly id?: number;
  readonly matchCount?: number;
  readonly betCommission?: number;
  readonly winCommission?: number;
}

/** Single-bet rates. */
export interface SingleBetCommission {
  readonly id?: number;
  readonly betCommission?: number;
  readonly winCommission?: number;
  readonly highWinCommission?: number;
  readonly highBetCommission?: number;
}

/** A device's push token registered for the user. */
export interface FcmToken {
  readonly id?: number;
  readonly token?: string;
}

/**
 * The signed-in user. `balance` is changed in place (push values, football stakes) and the mix-bet
 * check sorts `commissions` in place.
 */
export interface UserSummary {
  readonly id?: number;
  readonly username?: string;
  readonly name?: string;
  readonly mobile?: string;
  readonly fcmTokens?: readonly FcmToken[];
  /** Shows the 3D/4D entry of the home screen. */
  readonly twoThreeAllowed?: boolean;
  commissions?: Commission[];
  balance?: number;
  readonly creditAmount?: number;
  readonly singleBetCommission?: SingleBetCommission;
}

export function readCommission(value: unknown, path = "Commission"): Commission {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    matchCount: f.int("matchCount"),
    betCommission: f.decimal("betCommission"),
    winCommission: f.decimal("winCommission"),
  };
}

export function readSingleBetCommission(
  value: unknown,
  path = "SingleBetCommission",
): SingleBetCommission {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    betCommission: f.decimal("betCommission"),
    winCommission: f.decimal("winCommission"),
    highWinCommission: f.decimal("highWinCommission"),
    highBetCommission: f.decimal("highBetCommission"),
  };
}

export function readFcmToken(value: unknown, path = "FcmToken"): FcmToken {
  const f = Fields.of(value, path);
  return { id: f.int("id"), token: f.text("token") };
}

export function readUserSummary(value: unknown, path = "UserSummary"): UserSummary {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    username: f.text("username"),
    name: f.text("name"),
    mobile: f.text("mobile"),
    fcmTokens: f.list("fcmTokens", readFcmToken),
    twoThreeAllowed: f.bool("twoThreeAllowed"),
    commissions: f.list("commissions", readCommission),
    balance: f.decimal("balance"),
    creditAmount: f.decimal("creditAmount"),
    singleBetCommission: f.object("singleBetCommission", readSingleBetCommission),
  };
}

export function writeCommission(commission: Commission): JsonMap {
  return {
    id: intOrNull(commission.id),
    matchCount: intOrNull(commission.matchCount),
    betCommission: decimalOrNull(commission.betCommission),
    winCommission: decimalOrNull(commission.winCommission),
  };
}

export function writeSingleBetCommission(commission: SingleBetCommission): JsonMap {
  return {
    id: intOrNull(commission.id),
    betCommission: decimalOrNull(commission.betCommission),
    winCommission: decimalOrNull(commission.winCommission),
    highWinCommission: decimalOrNull(commission.highWinCommission),
    highBetCommission: decimalOrNull(commission.highBetCommission),
  };
}

export function writeFcmToken(token: FcmToken): JsonMap {
  return { id: intOrNull(token.id), token: textOrNull(token.token) };
}

/**
 * The map whose text form is stored under "UserSummary". The 3D/4D flag goes out under the key
 * "singleBetAllowed"; nothing reads the stored text back, so the stored key is kept as it always was.
 */
export function writeUserSummary(user: UserSummary): JsonMap {
  return {
    id: intOrNull(user.id),
    username: textOrNull(user.username),
    name: textOrNull(user.name),
    mobile: textOrNull(user.mobile),
    ...(user.fcmTokens !== undefined && { fcmTokens: user.fcmTokens.map(writeFcmToken) }),
    ...(user.twoThreeAllowed !== undefined && {
      singleBetAllowed: boolOrNull(user.twoThreeAllowed),
    }),
    ...(user.commissions !== undefined && { commissions: user.commissions.map(writeCommission) }),
    balance: decimalOrNull(user.balance),
    creditAmount: decimalOrNull(user.creditAmount),
    ...(user.singleBetCommission !== undefined && {
      singleBetCommission: writeSingleBetCommission(user.singleBetCommission),
    }),
  };
}
