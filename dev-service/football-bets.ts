/*
 * Accepts football bet slips and settles placed bets, moving the money through the store. A slip's
 * collection, lines, line count, duplicates, stake, close times and balance are checked first, and
 * its prices are compared with the matches last. If a price differs, the current lines are
 * returned and nothing is stored; otherwise the bet is recorded and the stake taken. Settlement
 * works out win and commission from the user's rates and books them as separate movements.
 */
import { intField, listField, numberField, ServiceError } from "./json";
import type {
  BetChoice,
  BetType,
  FootballBet,
  FootballLine,
  Match,
  Settlement,
  User,
} from "./model";
import { roundMoney, type Store } from "./store";

export const SINGLE_MIN_STAKE = 1000;
export const MIX_MIN_STAKE = 500;

const choices: Record<BetType, readonly BetChoice[]> = {
  BODY: ["HOME", "AWAY"],
  GOALS: ["UPPER", "LOWER"],
};

// Refusals come back as 500 with "message" and "error": the app reads both only on 500,
// while 400 is kept for the changed-lines answer.
const refuse = (message: string): never => {
  throw new ServiceError(500, message, "Bet refused");
};

/**
 * At the exact close time betting is already closed.
 */
export const isOpen = (match: Match, now: Date): boolean =>
  match.closeTime.getTime() > now.getTime();

/**
 * Copies the values of both markets, whatever the bet type, so a later price move does not alter a
 * bet already placed.
 */
export function lineFromMatch(match: Match, betType: BetType, betChoice: BetChoice): FootballLine {
  return {
    matchId: match.id,
    betType,
    betChoice,
    odds: match.odds,
    price: match.price,
    goalTotal: match.goalTotal,
    goalTotalPrice: match.goalTotalPrice,
    homeUpper: match.homeUpper,
  };
}

/**
 * Checks neither balance nor close time itself; the caller must have done so.
 */
export function recordFootballBet(
  store: Store,
  user: User,
  collectionId: number,
  lines: FootballLine[],
  amount: number,
  time: Date,
): FootballBet {
  const bet: FootballBet = {
    kind: "FOOTBALL",
    id: store.nextId("bet", 30001),
    userId: user.id,
    amount: roundMoney(amount),
    time,
    collectionId,
    lines,
  };
  store.bets.push(bet);
  const what = lines.length === 1 ? "ဘော်ဒီ/ဂိုးပေါင်း" : `မောင်း ${lines.length}`;
  // Uses the rounded amount from the bet, so the statement and the stored stake agree.
  store.moveMoney(user, "BET", bet.amount, bet.id, `${what} လောင်းငွေ (Bet #${bet.id})`, time);
  return bet;
}

/** Win and commission of a settled bet, by the user's rates. */
export function footballSettlement(
  store: Store,
  user: User,
  bet: FootballBet,
  status: Settlement["status"],
): Settlement {
  const stake = bet.amount;
  let win: number;
  let commission: number;
  const first = bet.lines[0];
  if (bet.lines.length === 1 && first) {
    const rates = user.singleBetCommission;
    // The match decides which pair of rates applies: the high ones if it is marked highTax, else
    // the normal ones.
    const highTax = store.requireMatch(first.matchId).highTax;
    const winRate = highTax ? rates.highWinCommission : rates.winCommission;
    commission = (stake * (highTax ? rates.highBetCommission : rates.betCommission)) / 100;
    // The percentage is taken from the stake, not the doubled sum: 1000 at 5 percent returns 2000
    // - 50 = 1950.
    win = 2 * stake - (stake * winRate) / 100;
  } else {
    const rates = user.commissions.find((rate) => rate.matchCount === bet.lines.length);
    // Each line doubles the stake, so 500 on three lines makes 4000. Here the percentage applies
    // to that gross sum, so 10 percent leaves 3600. A line count without a rate entry is charged
    // and credited 0 percent.
    const gross = stake * 2 ** bet.lines.length;
    commission = (stake * (rates?.betCommission ?? 0)) / 100;
    win = gross - (gross * (rates?.winCommission ?? 0)) / 100;
  }
  // A draw returns the stake and a loss nothing, while the commission is the same for all results.
  const winAmount = status === "WIN" ? win : status === "DRAW" ? stake : 0;
  return { status, winAmount: roundMoney(winAmount), commissionAmount: roundMoney(commission) };
}

/**
 * Call this once per bet, since each call books the payments again.
 */
export function settleFootballBet(
  store: Store,
  bet: FootballBet,
  status: Settlement["status"],
  time: Date,
): void {
  const user = store.users.get(bet.userId);
  if (!user) throw new Error(`no user ${bet.userId}`);
  const settlement = footballSettlement(store, user, bet, status);
  bet.settlement = settlement;
  // Zero amounts are skipped, so a lost bet leaves no empty WIN entry in the statement.
  if (settlement.winAmount > 0) {
    store.moveMoney(user, "WIN", settlement.winAmount, bet.id, `ပြန်ရငွေ (Bet #${bet.id})`, time);
  }
  if (settlement.commissionAmount > 0) {
    const text = `ကော်မရှင် (Bet #${bet.id})`;
    store.moveMoney(user, "COMMISSION", settlement.commissionAmount, bet.id, text, time);
  }
}

interface RequestedLine {
  match: Match;
  betType: BetType;
  betChoice: BetChoice;
  /**
   * The line as the client sent it, kept for the later price comparison.
   */
  sent: Record<string, unknown>;
}

function readLine(
  store: Store,
  collectionId: number,
  sent: Record<string, unknown>,
): RequestedLine {
  const matchId = intField(sent, "matchId");
  const betType = sent["betType"];
  const betChoice = sent["betChoice"];
  if (betType !== "BODY" && betType !== "GOALS")
    return refuse(`Unknown bet type for match ${matchId}.`);
  // The choice must belong to the bet type, so HOME on a GOALS line is refused.
  const choice = choices[betType].find((known) => known === betChoice);
  if (!choice) return refuse(`Unknown choice for match ${matchId}.`);
  const match = store.matches.get(matchId);
  if (!match || match.collectionId !== collectionId) {
    return refuse(`Match ${matchId} is not in this collection.`);
  }
  return { match, betType, betChoice: choice, sent };
}

/** The lines whose line or price no longer matches the match, with the match's current values. */
export function changedLines(lines: RequestedLine[]): FootballLine[] {
  // Only the fields of the line's own market count, so a moved goal price does not disturb a BODY
  // bet. The comparison is strict: a missing field or a number sent as text is reported as
  // changed.
  return lines
    .filter(({ match, betType, sent }) =>
      betType === "BODY"
        ? sent["odds"] !== match.odds ||
          sent["price"] !== match.price ||
          sent["homeUpper"] !== match.homeUpper
        : sent["goalTotal"] !== match.goalTotal || sent["goalTotalPrice"] !== match.goalTotalPrice,
    )
    .map(({ match, betType, betChoice }) => lineFromMatch(match, betType, betChoice));
}

/**
 * Exactly one of the two members is set, so testing either one tells the cases apart.
 */
export type FootballBetOutcome =
  | { accepted: FootballBet; changes?: undefined }
  | { changes: FootballLine[]; accepted?: undefined };

/** Checks a bet slip against the current collections and places it when nothing changed. */
export function placeFootballBet(
  store: Store,
  user: User,
  body: Record<string, unknown>,
): FootballBetOutcome {
  try {
    return checkAndPlace(store, user, body);
  } catch (error) {
    // Malformed slips are refused the same way as any other bet.
    if (error instanceof ServiceError && error.status !== 500) return refuse(error.message);
    throw error;
  }
}

function checkAndPlace(
  store: Store,
  user: User,
  body: Record<string, unknown>,
): FootballBetOutcome {
  // One time serves both the close checks and the recorded bet.
  const now = store.now();
  const collectionId = intField(body, "collectionId");
  const amount = numberField(body, "betAmount");
  const sentLines = listField(body, "betMatches");
  const singleCollection = collectionId === store.singleCollectionId;
  const mixCollection = collectionId === store.mixCollectionId;
  if (!singleCollection && !mixCollection) {
    return refuse("This match collection is no longer open for betting.");
  }
  const lines = sentLines.map((sent) => readLine(store, collectionId, sent));
  // On a collection that serves both screens, one line is a single bet.
  const single = singleCollection && (!mixCollection || lines.length === 1);
  const counts = user.commissions.map((rate) => rate.matchCount);
  // With rates for 3, 4 and 5 matches a mix takes 2 to 5 lines; the extra 2 also keeps the limits
  // finite when the user has no rates.
  const fewest = single ? 1 : Math.min(...counts, 2);
  const most = single ? 1 : Math.max(...counts, 2);
  if (lines.length < fewest || lines.length > most) {
    return refuse(
      single
        ? "A single bet takes exactly one match."
        : `A mix bet takes ${fewest} to ${most} matches.`,
    );
  }
  if (new Set(lines.map((line) => line.match.id)).size !== lines.length) {
    return refuse("Each match can be chosen only once.");
  }
  const minimum = single ? SINGLE_MIN_STAKE : MIX_MIN_STAKE;
  // Written as a negated comparison so that NaN is refused too.
  if (!(amount >= minimum)) return refuse(`The minimum stake is ${minimum} Ks.`);
  for (const { match } of lines) {
    if (!isOpen(match, now)) return refuse(`Betting on match ${match.id} is closed.`);
  }
  if (user.balance < amount) return refuse("Insufficient balance.");
  // Runs last, so changed prices are reported only for a slip that would otherwise be accepted.
  const changes = changedLines(lines);
  if (changes.length > 0) return { changes };
  // Built from the match rather than the slip, so fields that were not compared also hold the
  // match's values.
  const taken = lines.map(({ match, betType, betChoice }) =>
    lineFromMatch(match, betType, betChoice),
  );
  return { accepted: recordFootballBet(store, user, collectionId, taken, amount, now) };
}
