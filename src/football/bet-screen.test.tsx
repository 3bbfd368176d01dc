/*
 * Renders the mix and single betting screens against a fake platform and checks what the user
 * sees: the count of chosen matches, a failed load, an empty list and the value a closed screen
 * hands back. Each test queues the collection reply first, then renders and waits for the cards or
 * the text to appear. Storage is cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { httpReply } from "../platform/http";
import { createTestScope, registryWithIdleUser, renderWithScope } from "../test/render-with-scope";
import { collectionReply, type MatchSpec } from "./bet-screen-test-harness";
import { MixBetScreen } from "./mix-bet-screen";
import { SingleBetScreen } from "./single-bet-screen";

const click = async () => {};
const future = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/**
 * The reply is queued before the scope is handed to the renderer, so the screen's first load finds
 * it waiting.
 */
function answering(body: ReturnType<typeof collectionReply>) {
  const testScope = createTestScope({ registry: registryWithIdleUser });
  testScope.platform.http.enqueue(body);
  return testScope;
}

// The harness's clock is fixed in 2024: these matches close in the real future.
const specs: MatchSpec[] = [1, 2, 3, 4].map((id) => ({ id, league: 10 + (id % 2), closeIn: 0 }));
/**
 * Builds the reply anew on each call and overwrites the close times, so that the four matches
 * close 30, 31, 32 and 33 minutes after the moment of the call.
 */
const reply = () => {
  const answer = collectionReply(501, specs);
  const body = JSON.parse(answer.body) as { matches: { closeTime: string }[] };
  body.matches.forEach((match, index) => (match.closeTime = future(30 + index)));
  return httpReply(200, JSON.stringify(body));
};

/**
 * The cast hides that the result is null until the card is drawn, so tests wait for a card before
 * using it.
 */
const card = (id: number) =>
  document.querySelector(`article[data-match-id="${id}"]`) as HTMLElement;

afterEach(() => {
  localStorage.clear();
});

describe("MixBetScreen", () => {
  it("counts the chosen matches in the stake bar as they are tapped", async () => {
    const user = userEvent.setup();
    renderWithScope(<MixBetScreen user={null} clickSound={click} />, answering(reply()));
    await waitFor(() => expect(card(4)).not.toBeNull());
    const count = screen.getByTestId("mix-count");
    expect(count.textContent).toBe("မောင်း 0");
    for (const id of [1, 2, 3]) {
      // The pattern is anchored at the start only, because a badge text may follow the label in
      // the button's accessible name. The search stays within one card since the others have a
      // button of the same label.
      await user.click(within(card(id)).getByRole("button", { name: /^အိမ်/ }));
    }
    expect(count.textContent).toBe("မောင်း 3");
    // A second tap on the choice that is on turns it off and takes the match's line out of the
    // slip, so the count drops from 3 to 2.
    await user.click(within(card(2)).getByRole("button", { name: /^အိမ်/ }));
    expect(count.textContent).toBe("မောင်း 2");

    // The filter action empties the slip and clears the marks.
    await user.click(screen.getByRole("button", { name: "League filter" }));
    expect(count.textContent).toBe("မောင်း 0");
    // Ids 1 to 4 fall into leagues 11, 10, 11 and 10, hence two leagues for four matches.
    expect(await screen.findByText("2 Leagues")).toBeInTheDocument();
  });
});

describe("SingleBetScreen", () => {
  it("shows a failed first load as a notice and no stake bar", async () => {
    renderWithScope(
      <SingleBetScreen user={null} clickSound={click} />,
      answering(httpReply(500, '{"message":"Betting is closed"}')),
    );
    expect(await screen.findByText("Betting is closed")).toBeInTheDocument();
    expect(screen.queryByTestId("stake-bar")).toBeNull();
  });

  it("shows its empty-list text for a collection without open matches", async () => {
    renderWithScope(
      <SingleBetScreen user={null} clickSound={click} />,
      answering(collectionReply(501, [])),
    );
    expect(await screen.findByText("ပွဲစဉ်များ မရှိသေးပါ")).toBeInTheDocument();
    // An empty collection is still a successful load, so the stake bar stays, unlike after the
    // failed load above.
    expect(screen.getByTestId("stake-bar")).toBeInTheDocument();
  });

  it("closes with whether a bet was placed", async () => {
    const testScope = answering(reply());
    const { navigator } = renderWithScope(<div />, testScope);
    // The starting value differs from both true and false, so the check below can pass only once
    // the screen has closed and its promise has settled.
    let result: unknown = "open";
    // The push is not awaited: its promise settles when the screen closes, and waiting here would
    // block the tap on Back that closes it.
    act(() => {
      void navigator
        .push(<SingleBetScreen user={null} clickSound={click} />)
        .then((value) => (result = value));
    });
    await waitFor(() => expect(card(1)).not.toBeNull());
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(result).toBe(false));
    // Closing unsubscribes the topic.
    await waitFor(() => expect(testScope.platform.push.topics.has("singleBets")).toBe(false));
  });
});
