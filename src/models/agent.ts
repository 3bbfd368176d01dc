import { Fields } from "./read-helpers";

/** The payment service of an agent's account (JSON key "payment"). */
export interface PaymentMethod {
  readonly id?: number;
  readonly name?: string;
  /** The payment service's image, shown and remembered by the wallet. */
  readonly imageUrl?: string;
  readonly type?: string;
}

/** One payment account of the agent. */
export interface AgentPayment {
  readonly id?: number;
  readonly name?: string;
  readonly accountNo?: string;
  readonly payment?: PaymentMethod;
}

/** The user's agent with its payment accounts. */
export interface Agent {
  readonly id?: number;
  readonly username?: string;
  readonly agentPayments?: readonly AgentPayment[];
}

export function readPaymentMethod(value: unknown, path = "PaymentMethod"): PaymentMethod {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    name: f.text("name"),
    imageUrl: f.text("imageUrl"),
    type: f.text("type"),
  };
}

export function readAgentPayment(value: unknown, path = "AgentPayment"): AgentPayment {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    name: f.text("name"),
    accountNo: f.text("accountNo"),
    payment: f.object("payment", readPaymentMethod),
  };
}

export function readAgent(value: unknown, path = "Agent"): Agent {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    username: f.text("username"),
    agentPayments: f.list("agentPayments", readAgentPayment),
  };
}
