/**
 * Model builders with fixed ids for tests. Each call gives fresh objects, so a test may change
 * them in place. Not exported from the folder's index: tests import this file directly.
 */
import type { Agent, AgentPayment, PaymentMethod } from "./agent";
import type { AppVersion } from "./app-version";
import type { Bet } from "./bet";
import type { BetFourDNumber, BetThreeDNumber, ThreeDNumber } from "./bet-lottery-lines";
import type { BetPriceChange, BetPriceChanges } from "./bet-price-changes";
import type { BetMatch, BetSlip } from "./bet-slip";
import { ChosenNumber, type ChosenNumberFields } from "./chosen-number";
import type { DaySummary } from "./day-summary";
import type { FourDCollection, FourDNumber } from "./four-d-collection";
import type { LotteryBet } from "./lottery-bet";
import type { Match } from "./match";
import type { LiveMatchCollection, MatchCollection } from "./match-collection";
import type { RuleAnnouncement } from "./rule-announcement";
import type { League, Location, Team } from "./team-league";
import type { ThreeDCollection, ThreeDCollectionNumber } from "./three-d-collection";
import type { Transaction } from "./transaction";
import type { TwoDCollection, TwoDCollectionNumber } from "./two-d-collection";
import type { Commission, SingleBetCommission, UserSummary } from "./user-summary";
import type { WinLoseMessages } from "./win-lose-messages";
import type { FourDResult, PrizeNumber, ThreeDWinNumber, WinNumbers } from "./win-numbers";

export const aLeague = (overrides: Partial<League> = {}): League => ({
  id: 12,
  name: "ပြည်တွင်းလိဂ်",
  leagueId: 1012,
  ...overrides,
});

export const aHomeTeam = (overrides: Partial<Team> = {}): Team => ({
  id: 101,
  name: "အနီအသင်း",
  engName: "Red FC",
  league: aLeague(),
  ...overrides,
});

export const anAwayTeam = (overrides: Partial<Team> = {}): Team => ({
  id: 102,
  name: "အပြာအသင်း",
  engName: "Blue FC",
  league: aLeague(),
  ...overrides,
});

export const aLocation = (overrides: Partial<Location> = {}): Location => ({
  id: 3,
  locationId: 30,
  name: "Central Stadium",
  ...overrides,
});

/** Match 55 of league 12: BODY line 1 at -20 for the home side, GOALS line 2 at 40. */
export const aMatch = (overrides: Partial<Match> = {}): Match => ({
  id: 55,
  matchId: 9055,
  home: aHomeTeam(),
  away: anAwayTeam(),
  startTime: "2024-05-01T19:00:00",
  closeTime: "2024-05-01T18:55:00",
  odds: 1,
  price: -20,
  goalTotal: 2,
  goalTotalPrice: 40,
  homeScore: 0,
  awayScore: 0,
  finished: false,
  highTax: false,
  status: 1,
  description: 0,
  canceled: false,
  liveAvailable: false,
  bodyGap: 0,
  fixtureId: 7055,
  goalsGap: 0,
  location: aLocation(),
  league: aLeague(),
  homeUpper: true,
  ...overrides,
});

export const aMatchCollection = (overrides: Partial<MatchCollection> = {}): MatchCollection => ({
  id: 12,
  date: "2024-05-01",
  completed: false,
  matches: [aMatch()],
  ...overrides,
});

export const aLiveMatchCollection = (
  overrides: Partial<LiveMatchCollection> = {},
): LiveMatchCollection => ({
  id: 12,
  date: "2024-05-01",
  completed: false,
  matches: [aMatch({ liveAvailable: true, homeScore: 1, awayScore: 0 })],
  ...overrides,
});

/** A BODY choice of the home side of match 55. */
export const aBetMatch = (overrides: Partial<BetMatch> = {}): BetMatch => ({
  matchId: 55,
  match: aMatch(),
  betType: "BODY",
  betChoice: "HOME",
  odds: 1,
  price: -20,
  goalTotal: 2,
  goalTotalPrice: 40,
  homeUpper: true,
  ...overrides,
});

export const aBetSlip = (overrides: Partial<BetSlip> = {}): BetSlip => ({
  collectionId: 12,
  betAmount: 5000,
  betMatches: [aBetMatch()],
  ...overrides,
});

export const aBetPriceChange = (overrides: Partial<BetPriceChange> = {}): BetPriceChange => ({
  matchId: 55,
  betType: "BODY",
  betChoice: "HOME",
  homeUpper: true,
  odds: 1,
  price: -30,
  goalTotal: 2,
  goalTotalPrice: 40,
  ...overrides,
});

export const aBetPriceChanges = (overrides: Partial<BetPriceChanges> = {}): BetPriceChanges => ({
  betMatches: [aBetPriceChange()],
  ...overrides,
});

export const aThreeDNumber = (overrides: Partial<ThreeDNumber> = {}): ThreeDNumber => ({
  id: 345,
  number: "345",
  winPercent: 80,
  status: 1,
  totalAmount: 0,
  ...overrides,
});

export const aBetThreeDNumber = (overrides: Partial<BetThreeDNumber> = {}): BetThreeDNumber => ({
  id: 901,
  threeDNumber: aThreeDNumber(),
  userBetAmount: 1000,
  userWinAmount: 0,
  winPercent: 80,
  ...overrides,
});

export const aFourDNumber = (overrides: Partial<FourDNumber> = {}): FourDNumber => ({
  id: 4567,
  number: "4567",
  status: 1,
  totalAmount: 0,
  ...overrides,
});

export const aBetFourDNumber = (overrides: Partial<BetFourDNumber> = {}): BetFourDNumber => ({
  id: 902,
  fourDNumber: aFourDNumber(),
  userBetAmount: 1000,
  userWinAmount: 0,
  winPercent: 0,
  ...overrides,
});

export const aFourDCollection = (overrides: Partial<FourDCollection> = {}): FourDCollection => ({
  id: 21,
  collectionId: "4D-20240501",
  fourDNumbers: [aFourDNumber()],
  collectionDate: "2024-05-01",
  finished: false,
  closedTime: "2024-05-01T15:00:00",
  ...overrides,
});

/** A football bet of 5000 on match 55, not yet finished. */
export const aBet = (overrides: Partial<Bet> = {}): Bet => ({
  id: 1001,
  userBetAmount: 5000,
  betTime: "2024-05-01T12:30:00",
  betMatches: [aBetMatch()],
  betStatus: "PENDING",
  finished: false,
  userWinAmount: 0,
  masterCommissionAmount: 0,
  agentCommissionAmount: 0,
  userCommissionAmount: 0,
  matchCollection: aMatchCollection(),
  collectionDate: "2024-05-01",
  pattern: "SINGLE",
  type: "FOOTBALL",
  rejected: false,
  ...overrides,
});

/** A 3D bet of 1000 on 345, not yet drawn. */
export const aLotteryBet = (overrides: Partial<LotteryBet> = {}): LotteryBet => ({
  id: 2001,
  userBetAmount: 1000,
  userWinAmount: 0,
  userWinLose: 0,
  userCommissionAmount: 0,
  betTime: "2024-05-01T12:30:00",
  betFourDNumbers: [],
  betThreeDNumbers: [aBetThreeDNumber()],
  betStatus: "PENDING",
  type: "THREED",
  finished: false,
  rejected: false,
  paid: false,
  matchCount: 1,
  finishedCount: 0,
  ...overrides,
});

export const aThreeDCollectionNumber = (
  overrides: Partial<ThreeDCollectionNumber> = {},
): ThreeDCollectionNumber => ({
  id: 345,
  number: "345",
  winPercent: 80,
  status: 1,
  totalAmount: 0,
  ...overrides,
});

export const aThreeDCollection = (overrides: Partial<ThreeDCollection> = {}): ThreeDCollection => ({
  id: 31,
  collectionId: "3D-20240501",
  closedTime: "2024-05-01T15:00:00",
  threeDNumbers: [aThreeDCollectionNumber()],
  ...overrides,
});

export const aChosenNumber = (overrides: Partial<ChosenNumberFields> = {}): ChosenNumber =>
  new ChosenNumber({
    id: 345,
    number: "345",
    status: 1,
    winPercent: 80,
    amount: 100,
    ...overrides,
  });

export const aTwoDCollectionNumber = (
  overrides: Partial<TwoDCollectionNumber> = {},
): TwoDCollectionNumber => ({
  id: 45,
  number: "45",
  winPercent: 85,
  status: 1,
  totalAmount: 0,
  ...overrides,
});

export const aTwoDCollection = (overrides: Partial<TwoDCollection> = {}): TwoDCollection => ({
  id: 41,
  collectionId: "2D-20240501",
  period: "AM",
  closedTime: "2024-05-01T11:55:00",
  twoDNumbers: [aTwoDCollectionNumber()],
  ...overrides,
});

const aPrize = (id: number, number: string): PrizeNumber => ({ id, number, finished: true });

export const aThreeDWinNumber = (overrides: Partial<ThreeDWinNumber> = {}): ThreeDWinNumber => ({
  date: "2024-03-05T10:00:00",
  winNumber: "345",
  ...overrides,
});

/** A 4D table with ten starter and ten consolation prizes numbered 1000-1009 and 2000-2009. */
export const aFourDResult = (overrides: Partial<FourDResult> = {}): FourDResult => ({
  id: 51,
  firstPrize: aPrize(1, "1234"),
  secondPrize: aPrize(2, "5678"),
  thirdPrize: aPrize(3, "9012"),
  starterPrizes: Array.from({ length: 10 }, (_, i) => aPrize(10 + i, String(1000 + i))),
  consolationPrizes: Array.from({ length: 10 }, (_, i) => aPrize(20 + i, String(2000 + i))),
  date: "2024-03-05T10:00:00",
  ...overrides,
});

export const aWinNumbers = (overrides: Partial<WinNumbers> = {}): WinNumbers => ({
  threeDWinNumbers: [aThreeDWinNumber()],
  fourDResults: [aFourDResult()],
  ...overrides,
});

export const aCommission = (overrides: Partial<Commission> = {}): Commission => ({
  id: 1,
  matchCount: 2,
  betCommission: 0,
  winCommission: 15,
  ...overrides,
});

export const aSingleBetCommission = (
  overrides: Partial<SingleBetCommission> = {},
): SingleBetCommission => ({
  id: 1,
  betCommission: 0,
  winCommission: 5,
  highWinCommission: 8,
  highBetCommission: 0,
  ...overrides,
});

/** User 5 with a balance of 100000 and 3D/4D allowed. */
export const aUserSummary = (overrides: Partial<UserSummary> = {}): UserSummary => ({
  id: 5,
  username: "user01",
  name: "Aung Aung",
  mobile: "09123456789",
  fcmTokens: [{ id: 1, token: "device-1" }],
  twoThreeAllowed: true,
  commissions: [aCommission(), aCommission({ id: 2, matchCount: 3, winCommission: 20 })],
  balance: 100000,
  creditAmount: 0,
  singleBetCommission: aSingleBetCommission(),
  ...overrides,
});

export const aRuleAnnouncement = (overrides: Partial<RuleAnnouncement> = {}): RuleAnnouncement => ({
  announcement: { id: 1, statement: "ကြိုဆိုပါသည်" },
  advertisement: { id: 1, videoId: "video-0001" },
  rules: [
    { id: 1, statement: "စည်းကမ်း ၁" },
    { id: 2, statement: "စည်းကမ်း ၂" },
  ],
  ...overrides,
});

export const aPaymentMethod = (overrides: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id: 8,
  name: "WavePay",
  imageUrl: "https://images.example.test/wave.png",
  type: "MOBILE",
  ...overrides,
});

export const anAgentPayment = (overrides: Partial<AgentPayment> = {}): AgentPayment => ({
  id: 7,
  name: "Agent One",
  accountNo: "09987654321",
  payment: aPaymentMethod(),
  ...overrides,
});

export const anAgent = (overrides: Partial<Agent> = {}): Agent => ({
  id: 3,
  username: "agent01",
  agentPayments: [anAgentPayment()],
  ...overrides,
});

export const aDaySummary = (overrides: Partial<DaySummary> = {}): DaySummary => ({
  betAmount: 5000,
  winAmount: 0,
  commissionAmount: 0,
  totalTransactions: 2,
  transferInAmount: 100000,
  transferOutAmount: 0,
  transactionDate: "2024-05-01",
  closingBalance: 95000,
  ...overrides,
});

/** The stake of bet 1001. */
export const aTransaction = (overrides: Partial<Transaction> = {}): Transaction => ({
  id: 3001,
  referenceNo: 1001,
  amount: 5000,
  transactionType: "BET",
  description: "Football bet",
  balance: 95000,
  transactionTime: "2024-05-01T12:30:00",
  ...overrides,
});

export const aWinLoseMessages = (overrides: Partial<WinLoseMessages> = {}): WinLoseMessages => ({
  winMessages: [{ id: 1, message: "ဂုဏ်ယူပါသည်" }],
  loseMessages: [{ id: 1, message: "နောက်တစ်ကြိမ် ကံကောင်းပါစေ" }],
  ...overrides,
});

export const anAppVersion = (overrides: Partial<AppVersion> = {}): AppVersion => ({
  id: 1,
  version: "2.1.0",
  url: "https://downloads.example.test/app-2.1.0.apk",
  ...overrides,
});
