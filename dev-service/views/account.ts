/*
 * Builds the JSON values for users, agents, announcements, statements, win and lose messages and
 * the app version from stored records, without changing them. Money and commission rates pass
 * through `dec`, which makes 500000 go out as 500000.0, while ids and counts stay plain numbers.
 * Views that hold links take `baseUrl` from the caller, since the service's port may be known only
 * once it runs.
 */
import { dayStartText, isoTime } from "../dates";
import { dec, type JsonValue } from "../json";
import type { Agent, AppVersion, Transaction, User } from "../model";
import type { DayTotals } from "../statement";
import type { Content, Store } from "../store";

export function userSummaryView(user: User): JsonValue {
  const single = user.singleBetCommission;
  return {
    id: user.id,
    username: user.username,
    name: user.name,
    mobile: user.mobile,
    fcmTokens: user.fcmTokens.map((token) => ({ id: token.id, token: token.token })),
    twoThreeAllowed: user.twoThreeAllowed,
    commissions: user.commissions.map((rate) => ({
      id: rate.id,
      matchCount: rate.matchCount,
      betCommission: dec(rate.betCommission),
      winCommission: dec(rate.winCommission),
    })),
    balance: dec(user.balance),
    creditAmount: dec(user.creditAmount),
    singleBetCommission: {
      id: single.id,
      betCommission: dec(single.betCommission),
      winCommission: dec(single.winCommission),
      highWinCommission: dec(single.highWinCommission),
      highBetCommission: dec(single.highBetCommission),
    },
  };
}

export function agentView(store: Store, agent: Agent, baseUrl: string): JsonValue {
  return {
    id: agent.id,
    username: agent.username,
    agentPayments: agent.payments.map((account) => {
      // An account stores just the id of its payment method. If the store has no such method,
      // `payment` is undefined instead of an object.
      const method = store.paymentMethods.get(account.paymentId);
      return {
        id: account.id,
        name: account.name,
        accountNo: account.accountNo,
        payment: method && {
          id: method.id,
          name: method.name,
          imageUrl: `${baseUrl}${method.imagePath}`,
          type: method.type,
        },
      };
    }),
  };
}

export function ruleAnnouncementView(content: Content): JsonValue {
  // The spreads copy whole records, so a field added to a statement or the advertisement shows up
  // in the reply too.
  return {
    announcement: { ...content.announcement },
    advertisement: { ...content.advertisement },
    rules: content.rules.map((rule) => ({ ...rule })),
  };
}

export function daySummaryView(day: DayTotals): JsonValue {
  // `totalTransactions` counts entries of all types together, while the amounts are split by type.
  return {
    betAmount: dec(day.bet),
    winAmount: dec(day.win),
    commissionAmount: dec(day.commission),
    totalTransactions: day.count,
    transferInAmount: dec(day.transferIn),
    transferOutAmount: dec(day.transferOut),
    transactionDate: dayStartText(day.day),
    closingBalance: dec(day.closingBalance),
  };
}

export function transactionView(transaction: Transaction): JsonValue {
  // `amount` has no sign, so `transactionType` tells whether money came in or went out; `balance`
  // is the one after this transaction.
  return {
    id: transaction.id,
    referenceNo: transaction.referenceNo,
    amount: dec(transaction.amount),
    transactionType: transaction.type,
    description: transaction.description,
    balance: dec(transaction.balance),
    transactionTime: isoTime(transaction.time),
  };
}

export function winLoseView(content: Content): JsonValue {
  return {
    winMessages: content.winMessages.map((m) => ({ id: m.id, message: m.message })),
    loseMessages: content.loseMessages.map((m) => ({ id: m.id, message: m.message })),
  };
}

export function versionView(version: AppVersion, baseUrl: string): JsonValue {
  // Version 1.0.0 gives a link ending in /downloads/talben-1.0.0.apk, a path the download route
  // has to serve.
  return {
    id: version.id,
    version: version.version,
    url: `${baseUrl}/downloads/talben-${version.version}.apk`,
  };
}
