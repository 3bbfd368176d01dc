import type { JsonMap } from "./json";
import { intOrNull, textOrNull } from "./write-helpers";

/** The deposit body. */
export interface DepositRequest {
  /** The `id` of the chosen `AgentPayment`. */
  readonly agentPaymentId: number;
  /** Kyat, a whole number. */
  readonly amount?: number;
  /** The URL of the uploaded payment screenshot. */
  readonly imageUrl?: string;
}

/** The withdrawal body. */
export interface WithdrawalRequest {
  /** The `id` of the chosen account's `PaymentMethod`. */
  readonly paymentId: number;
  /** Kyat, a whole number. */
  readonly amount?: number;
  /** The account holder's name as typed. */
  readonly name?: string;
  readonly accountNo?: string;
}

export function writeDepositRequest(request: DepositRequest): JsonMap {
  return {
    agentPaymentId: intOrNull(request.agentPaymentId),
    amount: intOrNull(request.amount),
    imageUrl: textOrNull(request.imageUrl),
  };
}

export function writeWithdrawalRequest(request: WithdrawalRequest): JsonMap {
  return {
    paymentId: intOrNull(request.paymentId),
    amount: intOrNull(request.amount),
    name: textOrNull(request.name),
    accountNo: textOrNull(request.accountNo),
  };
}
