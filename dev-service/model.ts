// The stand-in's own records. Views turn them into the wire shapes.

export type BetType = "BODY" | "GOALS";
export type BetChoice = "HOME" | "AWAY" | "UPPER" | "LOWER";
export type TransactionType = "IN" | "WIN" | "COMMISSION" | "BET" | "OUT";

export interface League {
  id: number;
  leagueId: number;
  name: string;
}

export interface Team {
  id: number;
  name: string;
  engName: string;
  leagueId: number;
}

export interface Location {
  id: number;
  locationId: number;
  name: string;
}

export interface Match {
  id: number;
  matchId: number;
  fixtureId: number;
  /**
   * Compared with the store's current single and mix collections to choose the topics that carry
   * this match's prices.
   */
  collectionId: number;
  homeId: number;
  awayId: number;
  leagueId: number;
  locationId: number;
  startTime: Date;
  closeTime: Date;
  /**
   * A price move changes this by at most one and keeps it at 0 or more; `homeUpper` can flip in a
   * move only while this is 0.
   */
  odds: number;
  /**
   * Price moves keep this between -95 and 100 and turn back at a bound: a step of 15 from 100
   * gives 85.
   */
  price: number;
  homeUpper: boolean;
  /**
   * A price move never takes this below 1.
   */
  goalTotal: number;
  goalTotalPrice: number;
  /** Final score; shown only once the match has been played to that point. */
  finalHome: number;
  finalAway: number;
  highTax: boolean;
  canceled: boolean;
  liveAvailable: boolean;
  bodyGap: number;
  goalsGap: number;
}

export interface MatchCollection {
  id: number;
  day: string;
  matchIds: number[];
}

export interface Commission {
  id: number;
  matchCount: number;
  betCommission: number;
  winCommission: number;
}

export interface SingleBetCommission {
  id: number;
  betCommission: number;
  winCommission: number;
  highWinCommission: number;
  highBetCommission: number;
}

export interface User {
  id: number;
  username: string;
  passwordHash: string;
  name: string;
  mobile: string;
  balance: number;
  creditAmount: number;
  twoThreeAllowed: boolean;
  agentId: number;
  commissions: Commission[];
  singleBetCommission: SingleBetCommission;
  /**
   * Balance messages go to all of these tokens; with an empty list nothing is published.
   */
  fcmTokens: { id: number; token: string }[];
}

export interface PaymentMethod {
  id: number;
  name: string;
  /** Path under the service's own base URL. */
  imagePath: string;
  type: "PAY" | "BANK";
}

export interface AgentPayment {
  /**
   * A deposit names the account by this `id`, while a withdrawal names the method by `paymentId`.
   */
  id: number;
  name: string;
  accountNo: string;
  paymentId: number;
}

export interface Agent {
  id: number;
  username: string;
  payments: AgentPayment[];
}

/**
 * Repeats the match's odds and prices because those change in place on the match, so the two can
 * differ later.
 */
export interface FootballLine {
  matchId: number;
  betType: BetType;
  betChoice: BetChoice;
  odds: number;
  price: number;
  goalTotal: number;
  goalTotalPrice: number;
  homeUpper: boolean;
}

export interface Settlement {
  status: "WIN" | "LOSE" | "DRAW";
  winAmount: number;
  commissionAmount: number;
}

interface BetBase {
  id: number;
  userId: number;
  amount: number;
  time: Date;
  settlement?: Settlement;
}

export interface FootballBet extends BetBase {
  kind: "FOOTBALL";
  collectionId: number;
  lines: FootballLine[];
}

export interface LotteryNumber {
  id: number;
  drawId: number;
  /**
   * Kept as text so that leading zeros survive.
   */
  number: string;
  /**
   * Multiplies the stake of a winning 3D number: 1000 at 80 pays 80,000.
   */
  winPercent: number;
  /**
   * 2 marks a hot number and 3 a closed one, which refuses bets.
   */
  status: number;
  totalAmount: number;
}

export interface LotteryLine {
  id: number;
  numberId: number;
  amount: number;
  winAmount: number;
  winPercent: number;
}

export interface LotteryBet extends BetBase {
  kind: "THREED" | "FOURD";
  drawId: number;
  lines: LotteryLine[];
}

/**
 * Check `kind` first: it tells TypeScript which shape `lines` has.
 */
export type Bet = FootballBet | LotteryBet;

export interface Draw {
  id: number;
  code: string;
  day: string;
  /**
   * Also decides the local day under which the draw's bets are filed in the history.
   */
  closedTime: Date;
  numbers: LotteryNumber[];
}

export interface TwoDDraw extends Draw {
  period: string;
}

export interface Transaction {
  id: number;
  userId: number;
  referenceNo: number | null;
  amount: number;
  type: TransactionType;
  description: string;
  balance: number;
  time: Date;
}

export interface PrizeNumber {
  id: number;
  number: string;
}

/**
 * Added whole when a 4D draw is drawn, with ten starters and ten consolations.
 */
export interface FourDResult {
  id: number;
  time: Date;
  first: PrizeNumber;
  second: PrizeNumber;
  third: PrizeNumber;
  starters: PrizeNumber[];
  consolations: PrizeNumber[];
}

export interface ThreeDResult {
  time: Date;
  /**
   * Null while the draw is open; drawing fills in that entry and puts a new null one in front.
   */
  winNumber: string | null;
}

export interface AppVersion {
  id: number;
  version: string;
}
