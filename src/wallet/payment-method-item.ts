import type { AgentPayment } from "../models";

/** One tile of the wallet's tabs, standing for the account it was built from. */
export interface PaymentMethodItem {
  /** The method's picture URL as first stored. */
  readonly url: string;
  readonly selected: boolean;
  /** The payment method's name. */
  readonly name: string;
  readonly account: AgentPayment;
}
