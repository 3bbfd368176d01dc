/*
 * Lets wallet tests run against a fake service instead of a network. A test gives walletPlatform a
 * table of routes, often answering with agentReply, and passes the platform to walletServices,
 * which builds the app services on the same base URL. Each request then reaches the fake client,
 * which looks up its route and turns the answer into a reply or a thrown error.
 */
import { anAgent, anAgentPayment, aPaymentMethod } from "../models/fixtures";
import type { Agent } from "../models";
import { FakeHttpClient, httpReply, type HttpReply, type HttpRequest } from "../platform/http";
import { createFakePlatform, type FakePlatform } from "../platform/testing";
import { createAppServices } from "../session";

export const walletBaseUrl = "http://service.test";

/** An agent with two ShwePay accounts, a bank account and one without a picture. */
export const twoMethodAgent: Agent = anAgent({
  username: "agent.yangon",
  agentPayments: [
    anAgentPayment({
      id: 11,
      name: "U Kyaw",
      accountNo: "0942001",
      payment: aPaymentMethod({
        id: 1,
        name: "ShwePay",
        imageUrl: "http://img.test/shwe.svg",
        type: "PAY",
      }),
    }),
    anAgentPayment({
      id: 12,
      name: "No Picture",
      accountNo: "000",
      payment: aPaymentMethod({ id: 9, name: "Blank", imageUrl: "" }),
    }),
    anAgentPayment({
      id: 13,
      name: "Daw Mya",
      accountNo: "0942002",
      payment: aPaymentMethod({
        id: 1,
        name: "ShwePay",
        imageUrl: "http://img.test/shwe.svg",
        type: "PAY",
      }),
    }),
    anAgentPayment({
      id: 14,
      name: "Kyaw Trading",
      accountNo: "0012-3004",
      payment: aPaymentMethod({
        id: 3,
        name: "Thiri Bank",
        imageUrl: "http://img.test/thiri.svg",
        type: "BANK",
      }),
    }),
  ],
});

type Route = (request: HttpRequest) => HttpReply | Error | Promise<HttpReply | Error>;

/** A fake platform whose service answers by path; unrouted calls fail the test. */
export function walletPlatform(
  routes: Record<string, Route>,
  overrides: Partial<FakePlatform> = {},
): FakePlatform {
  const http = new FakeHttpClient(async (request) => {
    const path = request.url.slice(walletBaseUrl.length);
    const route = routes[`${request.method} ${path}`];
    if (!route) throw new Error(`no route for ${request.method} ${path}`);
    const answer = await route(request);
    // A route may return an Error instead of throwing it; either way the request rejects, which is
    // how a test plays a failed connection.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // The overrides are spread last, so an http given there replaces the routed client and the
  // routes are then not used.
  return createFakePlatform({ http, ...overrides });
}

export const agentReply = (agent: Agent = twoMethodAgent): HttpReply =>
  httpReply(200, JSON.stringify(agent));

export const walletServices = (platform: FakePlatform) =>
  createAppServices(platform, walletBaseUrl, 60_000);
