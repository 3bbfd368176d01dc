// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signedInServicePerTest } from "./signed-in-service";
import { at, listAt, numberAt } from "./test-support";

/**
 * One signed-in demo user serves as the starting point of the tests below; the token is read from
 * `demo` at each call, not copied once at load time.
 */
const demo = signedInServicePerTest();

/**
 * Reads the balance through the API, so the comparisons before and after a withdrawal use what a
 * client would see.
 */
const balance = async () =>
  numberAt(
    await (await demo.service.call("/api/user/me", { token: demo.token })).json(),
    "balance",
  );

describe("password change", () => {
  it("checks the old password, then signs in with the new one only", async () => {
    const wrong = await demo.service.call("/api/user/changePassword", {
      token: demo.token,
      json: { oldPassword: "not-it-1", newPassword: "NewPass123" },
    });
    expect(wrong.status).toBe(400);
    expect(typeof at(await wrong.json(), "error")).toBe("string");
    // This change still accepts demo1234, which also shows that the refused attempt above left the
    // old password in force.
    const right = await demo.service.call("/api/user/changePassword", {
      token: demo.token,
      json: { oldPassword: "demo1234", newPassword: "NewPass123" },
    });
    expect(right.status).toBe(200);
    await expect(demo.service.signIn("demo", "demo1234")).rejects.toThrow();
    expect(await demo.service.signIn("demo", "NewPass123")).toBeTruthy();
  });
});

describe("withdrawal", () => {
  // A withdrawal needs a payment id, so the agent's list is fetched first and its first entry
  // used; the data must hold at least one. The response is returned unchecked because one test
  // expects 200 and the other 400.
  const request = async (amount: number) => {
    const agent: unknown = await (
      await demo.service.call("/api/agentPayments", { token: demo.token })
    ).json();
    return demo.service.call("/api/withdrawals", {
      token: demo.token,
      json: {
        paymentId: at(agent, "agentPayments", 0, "payment", "id"),
        amount,
        name: "Aung",
        accountNo: "0912345",
      },
    });
  };

  it("pays out and writes an OUT transaction", async () => {
    const before = await balance();
    expect((await request(10000)).status).toBe(200);
    // Two digits of precision tolerate a difference below 0.005, since balances can carry
    // fractions.
    expect(await balance()).toBeCloseTo(before - 10000, 2);
    const days = listAt(
      await (
        await demo.service.call("/api/transactions/filter/2000-01-01/2100-01-01", {
          token: demo.token,
        })
      ).json(),
    );
    // The wide date range takes in the withdrawal whatever today is, and the last entry is
    // expected to be its day. The check is "at least" because that day may hold other outgoing
    // money.
    expect(numberAt(days[days.length - 1], "transferOutAmount")).toBeGreaterThanOrEqual(10000);
  });

  it("refuses more than the balance with a message", async () => {
    const before = await balance();
    // Gives a whole amount above the balance: 1500.25 rounds up to 1501, and 1502 is requested.
    const response = await request(Math.ceil(before) + 1);
    expect(response.status).toBe(400);
    expect(String(at(await response.json(), "message"))).toMatch(/balance/i);
    expect(await balance()).toBeCloseTo(before, 2);
  });
});

describe("push-token store", () => {
  it("keeps each device token once per user", async () => {
    // The repeat of device-a is also answered with 200, so storing a known token is no error; the
    // list keeps its first position and does not grow.
    for (const fcmToken of ["device-a", "device-b", "device-a"]) {
      expect(
        (await demo.service.call("/api/fcmTokens/store", { token: demo.token, json: { fcmToken } }))
          .status,
      ).toBe(200);
    }
    const me: unknown = await (
      await demo.service.call("/api/user/me", { token: demo.token })
    ).json();
    expect(listAt(me, "fcmTokens").map((entry) => at(entry, "token"))).toEqual([
      "device-a",
      "device-b",
    ]);
    // A second user sees an empty list, so the tokens belong to the user who stored them.
    const other = await demo.service.signIn("demo2");
    expect(
      listAt(await (await demo.service.call("/api/user/me", { token: other })).json(), "fcmTokens"),
    ).toEqual([]);
  });

  it("refuses a missing token", async () => {
    expect(
      (
        await demo.service.call("/api/fcmTokens/store", {
          token: demo.token,
          json: { fcmToken: null },
        })
      ).status,
    ).toBe(400);
  });
});
