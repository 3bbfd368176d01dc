import type { MoneyRequestRecord } from "./money-record";
import type {
  Agent,
  AppVersion,
  Bet,
  Draw,
  FourDResult,
  League,
  Location,
  LotteryNumber,
  Match,
  MatchCollection,
  PaymentMethod,
  Team,
  ThreeDResult,
  Transaction,
  TransactionType,
  TwoDDraw,
  User,
} from "./model";
import type { Message, Statement } from "./fixtures/content";

export const roundMoney = (amount: number): number => Math.round(amount * 100) / 100;

const credits: Record<TransactionType, boolean> = {
  IN: true,
  WIN: true,
  COMMISSION: true,
  BET: false,
  OUT: false,
};

export interface Content {
  rules: Statement[];
  announcement: Statement;
  advertisement: { id: number; videoId: string };
  winMessages: Message[];
  loseMessages: Message[];
}

/** Everything the stand-in knows, in memory. A reset builds a new one. */
export class Store {
  readonly startedAt: Date;
  readonly users = new Map<number, User>();
  /** Bearer token -> user id. */
  readonly tokens = new Map<string, number>();
  readonly leagues = new Map<number, League>();
  readonly teams = new Map<number, Team>();
  readonly locations = new Map<number, Location>();
  readonly matches = new Map<number, Match>();
  readonly collections = new Map<number, MatchCollection>();
  mixCollectionId = 0;
  singleCollectionId = 0;
  yesterdayCollectionId = 0;
  readonly paymentMethods = new Map<number, PaymentMethod>();
  readonly agents = new Map<number, Agent>();
  readonly bets: Bet[] = [];
  readonly transactions: Transaction[] = [];
  /** Every deposit and withdrawal call as it came, accepted or refused. */
  readonly moneyRequests: MoneyRequestRecord[] = [];
  /** Every lottery number that a draw or a placed bet names, by id. */
  readonly numbers = new Map<number, LotteryNumber>();
  threeD: Draw | null = null;
  fourD: Draw | null = null;
  twoD: TwoDDraw | null = null;
  /** The local day ("yyyy-MM-dd") each drawn lottery draw was drawn on, by draw id. */
  readonly drawDays = new Map<number, string>();
  readonly threeDResults: ThreeDResult[] = [];
  readonly fourDResults: FourDResult[] = [];
  version: AppVersion = { id: 1, version: "1.0.0" };
  content: Content = {
    rules: [],
    announcement: { id: 0, statement: "" },
    advertisement: { id: 0, videoId: "" },
    winMessages: [],
    loseMessages: [],
  };
  private readonly counters = new Map<string, number>();

  constructor(readonly now: () => Date = () => new Date()) {
    this.startedAt = now();
  }

  /** The next id of a kind of record, counting up from `first`. */
  nextId(kind: string, first: number): number {
    const id = this.counters.get(kind) ?? first;
    this.counters.set(kind, id + 1);
    return id;
  }

  userByName(username: string): User | undefined {
    for (const user of this.users.values()) if (user.username === username) return user;
    return undefined;
  }

  requireMatch(id: number): Match {
    const match = this.matches.get(id);
    if (!match) throw new Error(`no match ${id}`);
    return match;
  }

  requireNumber(id: number): LotteryNumber {
    const number = this.numbers.get(id);
    if (!number) throw new Error(`no lottery number ${id}`);
    return number;
  }

  /** Moves money on the user's account and writes the transaction; callers check the balance. */
  moveMoney(
    user: User,
    type: TransactionType,
    amount: number,
    referenceNo: number | null,
    description: string,
    time: Date,
  ): Transaction {
    const balance = roundMoney(credits[type] ? user.balance + amount : user.balance - amount);
    if (balance < 0) throw new Error(`balance of ${user.username} would go below zero`);
    user.balance = balance;
    const transaction: Transaction = {
      id: this.nextId("transaction", 70001),
      userId: user.id,
      referenceNo,
      amount: roundMoney(amount),
      type,
      description,
      balance,
      time,
    };
    this.transactions.push(transaction);
    return transaction;
  }

  transactionsOf(userId: number): Transaction[] {
    return this.transactions
      .filter((transaction) => transaction.userId === userId)
      .sort((a, b) => a.time.getTime() - b.time.getTime() || a.id - b.id);
  }

  betsOf(userId: number): Bet[] {
    return this.bets.filter((bet) => bet.userId === userId);
  }
}
