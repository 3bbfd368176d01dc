/*
 * Drives the date picker through a dialog host, from opening to the promise it yields: a `Date`
 * after OK, undefined after Cancel or a tap outside. The calendar's code is loaded before the
 * tests start, and the first lookup in each test still waits for the dialog to appear.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderDialogHost } from "./dialog-harness";
import { preloadDatePicker, showDatePicker } from "./show-date-picker";
import { firstShowing } from "../test/waits";

/**
 * Months count from zero, so this runs from 3 December 2026 to 1 January 2027 and starts on 30
 * December.
 */
const range = {
  initialDate: new Date(2026, 11, 30),
  firstDate: new Date(2026, 11, 3),
  lastDate: new Date(2027, 0, 1),
};

function open() {
  const host = renderDialogHost();
  // `chosen` is left pending, because it settles only after the test has closed the dialog.
  return { ...host, chosen: showDatePicker(host.navigator, range) };
}

// The calendar's chunk is large; loading it once here keeps each test's waits short under load.
beforeAll(async () => {
  await preloadDatePicker();
}, 30_000);

describe("showDatePicker", () => {
  it("yields the day tapped once OK is pressed", async () => {
    const user = userEvent.setup();
    const { chosen } = open();
    await user.click(await screen.findByRole("gridcell", { name: "12" }, firstShowing));
    await user.click(screen.getByRole("button", { name: "OK" }));
    const day = await chosen;
    expect(day).toBeInstanceOf(Date);
    // Local year, month and day are compared, so a time of day carried by the result does not
    // matter.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2026, 11, 12]);
  });

  it("yields the initial day when OK is pressed at once", async () => {
    const user = userEvent.setup();
    const { chosen } = open();
    await user.click(await screen.findByRole("button", { name: "OK" }, firstShowing));
    expect((await chosen)?.getDate()).toBe(30);
  });

  it.each(["Cancel", "outside"])("yields nothing when closed by %s", async (how) => {
    const user = userEvent.setup();
    const { chosen, outside } = open();
    await user.click(await screen.findByRole("gridcell", { name: "12" }, firstShowing));
    await user.click(how === "outside" ? outside() : screen.getByRole("button", { name: how }));
    await expect(chosen).resolves.toBeUndefined();
  });

  it("offers no day before the first date", async () => {
    open();
    // Day 2 falls just before `firstDate` and day 3 is `firstDate` itself, which shows that the
    // lower bound is inclusive.
    expect(await screen.findByRole("gridcell", { name: "2" }, firstShowing)).toBeDisabled();
    expect(screen.getByRole("gridcell", { name: "3" })).toBeEnabled();
  });
});
