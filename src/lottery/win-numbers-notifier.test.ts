/*
 * Checks the results holder through a first load, refusals, unreadable replies, a lost connection
 * and overlapping loads. Most tests await the load directly; the first goes through the factory,
 * and the overlapping one releases its replies by hand. The order of notifications is checked as
 * well as the final fields, because listeners see the states in between.
 */
import { describe, expect, it } from "vitest";
import { ConnectionError } from "../platform";
import { httpReply } from "../platform/http/fake-http-client";
import { aFourDResult, aThreeDWinNumber, aWinNumbers } from "../models/fixtures";
import { deferredReply, jsonReply, lotteryTestServices } from "./lottery-test-services";
import { WinNumbersNotifier } from "./win-numbers-notifier";

/**
 * The failure cases load this first, and the failing load must leave it in place.
 */
const held = aWinNumbers({ threeDWinNumbers: [aThreeDWinNumber({ winNumber: "482" })] });

describe("WinNumbersNotifier", () => {
  it("starts loading when created and holds the results of a 200 reply", async () => {
    const { services, http } = lotteryTestServices();
    http.enqueue(jsonReply(200, aWinNumbers()));
    const holder = WinNumbersNotifier.started(services);
    // Checked before any waiting, so this is the state that a screen finds at its first render.
    expect(holder.isLoading).toBe(true);
    expect(holder.loaded).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(http.lastRequest?.url).toBe("http://service.test/api/winNumbers");
    expect(holder).toMatchObject({ isLoading: false, loaded: true, message: undefined });
    expect(holder.threeDWinNumbers).toEqual(aWinNumbers().threeDWinNumbers);
    expect(holder.fourDResults).toHaveLength(1);
  });

  // The text shown is the refusal's own message if it has one. The other bad replies, and an error
  // that is not a ConnectionError, fall back to the general text. The date "yesterday" spoils its
  // whole reply although the JSON itself is valid.
  it.each([
    {
      name: "a refusal with a message",
      answer: jsonReply(400, { message: "Closed" }),
      text: "Closed",
    },
    {
      name: "a refusal without one",
      answer: jsonReply(500, { error: "x" }),
      text: "Something was wrong!",
    },
    {
      name: "a refusal that is not JSON",
      answer: httpReply(502, "<html>"),
      text: "Something was wrong!",
    },
    {
      name: "a 200 reply without the 4D list",
      answer: jsonReply(200, { threeDWinNumbers: [] }),
      text: "Something was wrong!",
    },
    {
      name: "a 200 reply with a date that does not parse",
      answer: jsonReply(200, aWinNumbers({ fourDResults: [aFourDResult({ date: "yesterday" })] })),
      text: "Something was wrong!",
    },
    {
      name: "no connection",
      answer: new ConnectionError("down", "u"),
      text: "Please check your network connection!",
    },
    { name: "another failure", answer: new Error("boom"), text: "Something was wrong!" },
  ])("$name shows $text and keeps the results held", async ({ answer, text }) => {
    const { services, http } = lotteryTestServices();
    // The first load takes the good reply and the second takes the failing one, so loaded has to
    // fall from true back to false.
    http.enqueue(jsonReply(200, held), answer);
    const holder = new WinNumbersNotifier(services);
    await holder.loadWinNumbers();
    await holder.loadWinNumbers();
    expect(holder).toMatchObject({ isLoading: false, loaded: false, message: text });
    expect(holder.results).toEqual(held);
  });

  // Each notification as "isLoading loaded message".
  it.each([
    {
      name: "a 200 reply",
      answer: jsonReply(200, held),
      seen: ["true false -", "false false -", "false true -"],
    },
    {
      name: "a refusal",
      answer: jsonReply(400, { message: "Closed" }),
      seen: ["true false -", "false false -", "false false -", "false false Closed"],
    },
    {
      name: "no connection",
      answer: new ConnectionError("down", "u"),
      seen: ["true false -", "false false Please check your network connection!"],
    },
  ])("notifies at each step of $name", async ({ answer, seen }) => {
    const { services, http } = lotteryTestServices();
    http.enqueue(answer);
    const holder = new WinNumbersNotifier(services);
    // One entry per notification, so equal states in a row stay visible. A refusal gives four:
    // loading, spinner off, loaded cleared, message set. A lost connection gives two, because its
    // fields are all set before a single notification.
    const states: string[] = [];
    holder.addListener(() =>
      states.push(`${holder.isLoading} ${holder.loaded} ${holder.message ?? "-"}`),
    );
    await holder.loadWinNumbers();
    expect(states).toEqual(seen);
  });

  it("clears the spinner at the first reply of two and keeps the last 200 to arrive", async () => {
    const first = deferredReply();
    const second = deferredReply();
    const replies = [first.reply, second.reply];
    // Requests take the replies in order; a third request would be rejected.
    const { services } = lotteryTestServices(() => replies.shift() ?? Promise.reject(new Error()));
    const holder = new WinNumbersNotifier(services);
    // Both loads start before either is answered, which lets the second reply arrive first.
    const loads = [holder.loadWinNumbers(), holder.loadWinNumbers()];
    await new Promise((resolve) => setTimeout(resolve, 0));
    second.answer(jsonReply(200, held));
    await loads[1];
    expect(holder).toMatchObject({ isLoading: false, loaded: true });
    // The older request is answered last, and its empty list replaces the held 482: the results
    // follow the order of arrival, not of asking.
    first.answer(jsonReply(200, aWinNumbers({ threeDWinNumbers: [] })));
    await loads[0];
    expect(holder.threeDWinNumbers).toEqual([]);
  });
});
