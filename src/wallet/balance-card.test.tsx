/*
 * Tests how a balance is written and that the card's amount follows the user holder.
 */
import { describe, expect, it } from "vitest";
import { act, screen } from "@testing-library/react";
import { aUserSummary } from "../models/fixtures";
import { UserNotifier } from "../session";
import { createTestScope, registryWithIdleUser, renderWithScope } from "../test/render-with-scope";
import { BalanceCard, balanceText } from "./balance-card";

describe("balanceText", () => {
  // Two spaces stand before the unit. 999.9999 is rounded up to 1,000, while 1500000.5 keeps its
  // decimal.
  it.each([
    { balance: 0, text: "0  Ks" },
    { balance: 1500000.5, text: "1,500,000.5  Ks" },
    { balance: 999.9999, text: "1,000  Ks" },
    { balance: undefined, text: "-  Ks" },
  ])("writes $balance as $text", ({ balance, text }) => {
    expect(balanceText(balance)).toBe(text);
  });
});

describe("BalanceCard", () => {
  it("shows the held balance at every change of the user holder", () => {
    const registry = registryWithIdleUser;
    const testScope = createTestScope({ registry });
    const holder = testScope.scope.lookup(UserNotifier);
    renderWithScope(<BalanceCard />, testScope);
    expect(screen.getByText("Balance")).toBeInTheDocument();
    expect(screen.getByTestId("balance-amount").textContent).toBe("-  Ks");
    // The holder changes outside React's own events, so act is needed to finish the re-render
    // before the text is read.
    act(() => holder.setUser(aUserSummary({ balance: 0 })));
    expect(screen.getByTestId("balance-amount").textContent).toBe("0  Ks");
    // The balance is held as a number, so the text "2500.0" comes out as "2,500".
    act(() => holder.setBalanceText("2500.0"));
    expect(screen.getByTestId("balance-amount").textContent).toBe("2,500  Ks");
  });
});
