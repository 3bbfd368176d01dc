import type { Hono } from "hono";
import type { AppEnv, Service } from "../app-env";
import { requireUser } from "../auth";
import { dec, encodeJson, fail, readJsonObject, reply } from "../json";
import { deposit, withdraw } from "../money";
import { publishBalance } from "../notify";
import { agentView } from "../views/account";

export function registerWalletRoutes(app: Hono<AppEnv>, service: Service): void {
  const auth = requireUser(service);

  app.get("/api/agentPayments", auth, (c) => {
    const agent = service.store.agents.get(c.get("user").agentId);
    if (!agent) return fail(404, "No agent is set for this account.");
    return reply(c, 200, agentView(service.store, agent, service.baseUrl));
  });

  app.post("/api/deposits", auth, async (c) => {
    const user = c.get("user");
    const transaction = deposit(service.store, user, await readJsonObject(c));
    publishBalance(service, user, {
      title: "ငွေသွင်းခြင်း အောင်မြင်ပါသည်",
      body: `${encodeJson(dec(transaction.amount))} Ks has been added to your balance.`,
    });
    return reply(c, 200, {
      id: transaction.id,
      amount: dec(transaction.amount),
      status: "APPROVED",
    });
  });

  app.post("/api/withdrawals", auth, async (c) => {
    const user = c.get("user");
    const transaction = withdraw(service.store, user, await readJsonObject(c));
    publishBalance(service, user, {
      title: "ငွေထုတ်ခြင်း အောင်မြင်ပါသည်",
      body: `${encodeJson(dec(transaction.amount))} Ks is on its way to your account.`,
    });
    return reply(c, 200, {
      id: transaction.id,
      amount: dec(transaction.amount),
      status: "APPROVED",
    });
  });
}
