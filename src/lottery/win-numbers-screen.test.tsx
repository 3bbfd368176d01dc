/*
 * Drives the results screen with scripted HTTP replies and checks what the user sees in the
 * loading, loaded, empty and refused states. Opening the screen sends two requests, so each test
 * scripts two replies before it renders. Later replies belong to actions such as Try Again.
 */
import { describe, expect, it } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { aFourDResult, aThreeDWinNumber, aWinNumbers } from "../models/fixtures";
import type { PrizeNumber } from "../models";
import { createTestScope, renderWithScope } from "../test/render-with-scope";
import { createFakePlatform } from "../platform/testing";
import { jsonReply, ReplyScript } from "./lottery-test-services";
import { WinNumbersScreen } from "./win-numbers-screen";

/**
 * Numbers run upwards from the start value: prizes(3000, 7) gives "3000" to "3006", so the text
 * alone tells which place a prize took.
 */
const prizes = (from: number, count: number): PrizeNumber[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    number: String(from + i),
    finished: true,
  }));

/**
 * The sizes are chosen around columns of five: 7 starters fill one column and part of the next,
 * and 12 consolations are two more than both columns show.
 */
const results = aWinNumbers({
  threeDWinNumbers: [
    aThreeDWinNumber({ date: "2024-03-05T10:00:00", winNumber: "482" }),
    aThreeDWinNumber({ date: "2024-03-06T10:00:00", winNumber: undefined }),
  ],
  fourDResults: [
    aFourDResult({ starterPrizes: prizes(3000, 7), consolationPrizes: prizes(4000, 12) }),
  ],
});

/** Opens the screen; the first opening loads twice (the holder's creation, the first frame). */
async function openResults(script: ReplyScript) {
  const platform = createFakePlatform({ http: script.http });
  const view = renderWithScope(<WinNumbersScreen />, createTestScope({ platform }));
  expect(screen.getByLabelText("loading")).toBeInTheDocument();
  // Waits until both requests are sent, not until their answers are on screen, so callers still
  // have to wait for the content they check.
  await waitFor(() => expect(script.http.requests).toHaveLength(2));
  return view;
}

/**
 * Reads the children in document order, so the checks cover the order of the prizes as well as
 * their column.
 */
const columnTexts = (group: HTMLElement, side: "left" | "right") =>
  [...within(group).getByTestId(`prize-column-${side}`).children].map((child) => child.textContent);

describe("WinNumbersScreen", () => {
  it("shows the 3D days first, '- - -' for a day not drawn, and the 4D tables on their tab", async () => {
    const user = userEvent.setup();
    await openResults(new ReplyScript().then(jsonReply(200, results), jsonReply(200, results)));
    const days = await screen.findByRole("list", { name: "3D win numbers" });
    expect(screen.getByRole("tab", { name: "3D" })).toHaveAttribute("aria-selected", "true");
    // The day and the number are separate texts in one row, and textContent joins them without a
    // space.
    expect([...days.children].map((row) => row.textContent)).toEqual([
      "05-03-2024482",
      "06-03-2024- - -",
    ]);

    await user.click(screen.getByRole("tab", { name: "4D" }));
    expect(screen.getByText("Date : 05-03-2024")).toBeInTheDocument();
    expect(screen.getAllByTestId("prize-row").map((row) => row.textContent)).toEqual([
      "ပထမဆု1234",
      "ဒုတိယဆု5678",
      "တတိယဆု9012",
    ]);
    const starters = screen.getByRole("group", { name: "STRATER" });
    expect(columnTexts(starters, "left")).toEqual(["3000", "3001", "3002", "3003", "3004"]);
    expect(columnTexts(starters, "right")).toEqual(["3005", "3006"]);
    const consolations = screen.getByRole("group", { name: "CONSOLATION" });
    expect(columnTexts(consolations, "right")).toEqual(["4005", "4006", "4007", "4008", "4009"]);
    // 4000 to 4009 take the ten places, so 4010 is the first prize left out.
    expect(within(consolations).queryByText("4010")).toBeNull();
  });

  it("shows two empty tab pages for a reply with two empty lists", async () => {
    const user = userEvent.setup();
    const empty = { threeDWinNumbers: [], fourDResults: [] };
    await openResults(new ReplyScript().then(jsonReply(200, empty), jsonReply(200, empty)));
    // Empty lists still count as loaded, so the list is there without rows and the failure view
    // does not appear.
    expect(await screen.findByRole("list", { name: "3D win numbers" })).toBeEmptyDOMElement();
    await user.click(screen.getByRole("tab", { name: "4D" }));
    expect(screen.getByRole("list", { name: "4D results" })).toBeEmptyDOMElement();
  });

  it("shows a refusal's message with Try Again, which shows the spinner and then the tabs", async () => {
    const user = userEvent.setup();
    const refusal = { message: "Results are being drawn" };
    const script = new ReplyScript().then(jsonReply(400, refusal), jsonReply(400, refusal));
    await openResults(script);
    await waitFor(() =>
      expect(screen.getByRole("alert")).toHaveTextContent("Results are being drawn"),
    );
    // Holding the next reply keeps the retry pending, so the spinner can be checked before the
    // results replace it.
    const answer = script.hold();
    await user.click(screen.getByRole("button", { name: "Try Again" }));
    expect(screen.getByLabelText("loading")).toBeInTheDocument();
    answer(jsonReply(200, results));
    expect(await screen.findByRole("list", { name: "3D win numbers" })).toBeInTheDocument();
  });
});
