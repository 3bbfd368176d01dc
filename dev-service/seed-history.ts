/*
 * Builds the demo accounts' past as a list of dated actions and then runs them in time order
 * against the store. Helpers turn a transfer or a bet into one or two queued events, so balances
 * stay untouched until the sorted run at the end. The event that places a bet leaves it in a local
 * variable, where the event that settles it picks it up. Users, agents, payment methods,
 * collections and current draws have to be in the store beforehand.
 */
import { localTimeDaysAgo, MINUTE } from "./dates";
import { fourDPrizes, pastFourD, pastThreeD, threeD } from "./fixtures/lottery";
import { lineFromMatch, recordFootballBet, settleFootballBet } from "./football-bets";
import { recordLotteryBet, settleLotteryBet } from "./lottery-bets";
import type {
  BetChoice,
  BetType,
  FootballBet,
  LotteryBet,
  LotteryNumber,
  Settlement,
} from "./model";
import { COLLECTIONS, PAST_DRAW_IDS } from "./seed-ids";
import { pastFourDClose, pastNumber, pastThreeDClose } from "./seed-lottery";
import type { Store } from "./store";

/**
 * The index is a position in the collection's `matchIds`, not a match id.
 */
type Pick = readonly [index: number, betType: BetType, betChoice: BetChoice];

/**
 * Replays the demo accounts' past: money moves, bets and their results, in time order, through the
 * same operations the live routes use, so balances, statements and transactions agree.
 */
export function seedHistory(store: Store): void {
  const start = store.startedAt;
  // No event may be later than one minute before the start. For a store started at 00:10,
  // yesterday's results, due at 00:30 today, are moved to 00:09.
  const latest = new Date(start.getTime() - MINUTE);
  const events: { time: Date; run: (time: Date) => void }[] = [];
  const add = (time: Date, run: (time: Date) => void) =>
    events.push({ time: time > latest ? latest : time, run });
  // `at` names a local clock time some days back, while `ago` counts minutes back from the start.
  const at = (daysAgo: number, hour: number, minute = 0) =>
    localTimeDaysAgo(start, daysAgo, hour, minute);
  const ago = (minutes: number) => new Date(start.getTime() - minutes * MINUTE);
  const user = (id: number) => {
    const found = store.users.get(id);
    if (!found) throw new Error(`no user ${id}`);
    return found;
  };

  // The meaning of `via` depends on the type. In the calls below, an "IN" with 11 finds the
  // agent's payment entry 11 and follows its paymentId, while an "OUT" with 1 is payment method 1
  // directly.
  const transfer = (userId: number, type: "IN" | "OUT", amount: number, via: number, time: Date) =>
    add(time, (when) => {
      // A deposit names the agent's account, a withdrawal the payment method.
      const methodId =
        type === "IN"
          ? store.agents.get(user(userId).agentId)?.payments.find((p) => p.id === via)?.paymentId
          : via;
      // If the method can't be resolved, the name is empty and the transaction is still made.
      const method = store.paymentMethods.get(methodId ?? 0)?.name ?? "";
      const text = type === "IN" ? `ငွေသွင်း - ${method}` : `ငွေထုတ် - ${method}`;
      store.moveMoney(user(userId), type, amount, null, text, when);
    });

  const footballBet = (
    userId: number,
    collectionId: number,
    picks: Pick[],
    amount: number,
    placed: Date,
    result?: { status: Settlement["status"]; at: Date },
  ) => {
    // Filled when the placing event runs, not when it is queued, so the result event must read it
    // late, from inside its own callback.
    let bet: FootballBet | undefined;
    add(placed, (when) => {
      const matchIds = store.collections.get(collectionId)?.matchIds ?? [];
      // Lines are taken from the matches at run time. An index past the end of the collection
      // becomes match id 0.
      const lines = picks.map(([index, betType, betChoice]) =>
        lineFromMatch(store.requireMatch(matchIds[index] ?? 0), betType, betChoice),
      );
      bet = recordFootballBet(store, user(userId), collectionId, lines, amount, when);
    });
    // Without a result the bet stays pending. Settling needs the placing event to have run first;
    // if it has not, `bet` is undefined and the result is skipped.
    if (result) add(result.at, (when) => bet && settleFootballBet(store, bet, result.status, when));
  };

  const threeDBet = (
    userId: number,
    pastIndex: number,
    lines: [string, number][],
    placed: Date,
  ) => {
    const past = pastThreeD[pastIndex];
    if (!past) throw new Error(`no earlier 3D draw ${pastIndex}`);
    // Index 1 gives 3001 + 1 = 3002, the same numbering under which seedLottery stores the day of
    // each earlier draw.
    const drawId = PAST_DRAW_IDS.threeD + pastIndex;
    let bet: LotteryBet | undefined;
    add(placed, (when) => {
      // pastNumber creates a number on first use, so the percent to pay has to be chosen here: the
      // hot one for hot digits, the normal one otherwise.
      const picked = lines.map(([digits, lineAmount]) => ({
        numberId: pastNumber(
          store,
          drawId,
          digits,
          threeD.hot.includes(digits) ? threeD.hotWinPercent : threeD.winPercent,
        ),
        amount: lineAmount,
      }));
      bet = recordLotteryBet(store, user(userId), "THREED", drawId, picked, when);
    });
    // Results come 30 minutes after closing: 17:00 for a draw that closed at 16:30, or 90 minutes
    // before the start for a draw of today.
    const drawn = new Date(pastThreeDClose(store, past.daysAgo).getTime() + 30 * MINUTE);
    add(drawn, (when) => {
      // Only the line on the winning number pays, at its own percent; every other line gets 0.
      if (bet)
        settleLotteryBet(store, bet, (n) => (n.number === past.winNumber ? n.winPercent : 0), when);
    });
  };

  const fourDBet = (userId: number, pastIndex: number, lines: [string, number][], placed: Date) => {
    const table = pastFourD[pastIndex];
    if (!table) throw new Error(`no earlier 4D draw ${pastIndex}`);
    const drawId = PAST_DRAW_IDS.fourD + pastIndex;
    // Checks run from the first prize down to consolation, so a number listed twice takes the
    // earlier one, and an unlisted number pays 0.
    const pays = (n: LotteryNumber): number => {
      if (n.number === table.first) return fourDPrizes.first;
      if (n.number === table.second) return fourDPrizes.second;
      if (n.number === table.third) return fourDPrizes.third;
      if (table.starters.includes(n.number)) return fourDPrizes.starter;
      return table.consolations.includes(n.number) ? fourDPrizes.consolation : 0;
    };
    let bet: LotteryBet | undefined;
    add(placed, (when) => {
      // The win percent is 0 because 4D payouts come from the prize table through `pays`.
      const picked = lines.map(([digits, lineAmount]) => ({
        numberId: pastNumber(store, drawId, digits, 0),
        amount: lineAmount,
      }));
      bet = recordLotteryBet(store, user(userId), "FOURD", drawId, picked, when);
    });
    // Closing is at 17:00, so the bet is settled at 18:00 that day.
    const drawn = new Date(pastFourDClose(store, table.daysAgo).getTime() + 60 * MINUTE);
    add(drawn, (when) => bet && settleLotteryBet(store, bet, pays, when));
  };

  // Places a bet for user 1 on the draw now open and queues no result, so it stays pending. A
  // missing draw skips the bet, but digits the draw does not hold stop the seeding.
  const currentLotteryBet = (kind: "THREED" | "FOURD", lines: [string, number][], placed: Date) =>
    add(placed, (when) => {
      const draw = kind === "THREED" ? store.threeD : store.fourD;
      if (!draw) return;
      const picked = lines.map(([digits, lineAmount]) => {
        const number = draw.numbers.find((candidate) => candidate.number === digits);
        if (!number) throw new Error(`no number ${digits}`);
        return { numberId: number.id, amount: lineAmount };
      });
      recordLotteryBet(store, user(1), kind, draw.id, picked, when);
    });

  const { fourDaysAgo, yesterday, mix } = COLLECTIONS;
  // Results arrive in the night after the match day: 01:00 for the collection of four days ago,
  // 00:30 for yesterday's.
  const afterFourDaysAgo = at(3, 1);
  const afterYesterday = at(0, 0, 30);
  // Collection 501 lists today's earlier matches (0-4) before the open ones (5-18).
  const open = (index: number) => 5 + index;

  // demo: every kind of bet, settled and pending.
  transfer(1, "IN", 300000, 11, at(6, 10));
  // The second argument picks the earlier draw, here index 1 and so draw 4002, and each line pairs
  // digits with a stake. Calls need not be in time order, since the events are sorted before
  // running.
  fourDBet(
    1,
    1,
    [
      ["2214", 100],
      ["9876", 500],
    ],
    at(5, 18),
  );
  footballBet(1, fourDaysAgo, [[0, "BODY", "HOME"]], 10000, at(4, 12), {
    status: "WIN",
    at: afterFourDaysAgo,
  });
  footballBet(
    1,
    fourDaysAgo,
    [
      [1, "BODY", "AWAY"],
      [2, "GOALS", "UPPER"],
      [3, "BODY", "HOME"],
    ],
    5000,
    at(4, 12, 30),
    { status: "LOSE", at: afterFourDaysAgo },
  );
  threeDBet(
    1,
    1,
    [
      ["123", 1000],
      ["321", 500],
      ["777", 1000],
    ],
    at(3, 15),
  );
  transfer(1, "OUT", 50000, 1, at(2, 11));
  fourDBet(
    1,
    0,
    [
      ["5678", 100],
      ["1234", 500],
    ],
    at(2, 18),
  );
  footballBet(1, yesterday, [[0, "GOALS", "UPPER"]], 20000, at(1, 11), {
    status: "LOSE",
    at: afterYesterday,
  });
  footballBet(
    1,
    yesterday,
    [
      [2, "BODY", "HOME"],
      [4, "GOALS", "LOWER"],
    ],
    3000,
    at(1, 12),
    { status: "WIN", at: afterYesterday },
  );
  footballBet(1, yesterday, [[3, "BODY", "AWAY"]], 5000, at(1, 12, 30), {
    status: "DRAW",
    at: afterYesterday,
  });
  transfer(1, "IN", 100000, 13, at(1, 19));
  threeDBet(
    1,
    0,
    [
      ["482", 500],
      ["248", 500],
    ],
    ago(300),
  );
  // Index 1 is one of today's earlier matches, so this bet can already have a result, 40 minutes
  // before the start.
  footballBet(1, mix, [[1, "BODY", "HOME"]], 8000, ago(160), { status: "WIN", at: ago(40) });
  transfer(1, "OUT", 20000, 2, ago(120));
  // Also on an earlier match of today, but without a result, so it stays pending.
  footballBet(1, mix, [[0, "BODY", "AWAY"]], 5000, ago(50));
  currentLotteryBet(
    "THREED",
    [
      ["456", 1000],
      ["465", 1000],
      ["555", 500],
    ],
    ago(30),
  );
  currentLotteryBet(
    "FOURD",
    [
      ["2024", 1000],
      ["7777", 500],
    ],
    ago(25),
  );
  footballBet(1, mix, [[open(5), "BODY", "HOME"]], 5000, ago(20));
  footballBet(
    1,
    mix,
    [
      [open(3), "GOALS", "UPPER"],
      [open(6), "BODY", "AWAY"],
      [open(8), "BODY", "HOME"],
    ],
    2000,
    ago(15),
  );
  footballBet(1, mix, [[open(2), "GOALS", "LOWER"]], 3000, ago(10));

  // demo2: football only.
  transfer(2, "IN", 150000, 21, at(3, 9));
  footballBet(2, yesterday, [[5, "BODY", "HOME"]], 10000, at(1, 14), {
    status: "WIN",
    at: afterYesterday,
  });
  footballBet(
    2,
    yesterday,
    [
      [6, "GOALS", "UPPER"],
      [7, "BODY", "HOME"],
    ],
    4000,
    at(1, 15),
    { status: "LOSE", at: afterYesterday },
  );
  transfer(2, "OUT", 30000, 4, ago(180));
  footballBet(2, mix, [[open(0), "BODY", "AWAY"]], 5000, ago(12));

  // Events can share a time, such as yesterday's results or those capped to `latest`, so ties keep
  // the order of queueing. Each placing event is queued before its result, so a bet still exists
  // when it is settled at the same moment.
  events
    .map((event, order) => ({ ...event, order }))
    .sort((a, b) => a.time.getTime() - b.time.getTime() || a.order - b.order)
    .forEach((event) => event.run(event.time));
}
