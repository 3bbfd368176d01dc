/*
 * Drives the agreement screen through a fake HTTP client whose replies are queued per path, so
 * each test decides what the user and rules reads return and when. The tests follow the screen
 * from loading to loaded, then through both answers, an empty list and a failed refresh with its
 * retry. What they check is the rendered page, the exit code held by the fake platform, and the
 * requests the client recorded.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { aRuleAnnouncement, aUserSummary } from "../models/fixtures";
import { ConnectionError, type HttpReply, type HttpRequest } from "../platform";
import { FakeHttpClient, httpReply } from "../platform/http";
import { createFakePlatform } from "../platform/testing";
import { createTestScope, renderWithScope } from "../test/render-with-scope";
import { RulesAgreementScreen } from "./rules-agreement-screen";

beforeEach(() => {
  // Keeps debug output from the code under test out of the test report.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

const threeRules = aRuleAnnouncement({
  rules: [
    { id: 1, statement: "ပထမ စည်းကမ်း" },
    { id: 2, statement: "ဒုတိယ စည်းကမ်း" },
    { id: 3, statement: "တတိယ စည်းကမ်း" },
  ],
});

/**
 * A reply is returned to the caller, while an Error is thrown as if the request itself had failed.
 */
type Answer = HttpReply | Error;

/** Answers the user and rules reads from queues; `hold` keeps them waiting until released. */
function setUp(answers: Record<string, Answer[]>, options: { hold?: boolean } = {}) {
  // Does nothing unless hold is set. A promise runs its executor at once, so with hold the real
  // resolver is already in place when setUp returns it.
  let release: () => void = () => {};
  const gate = options.hold ? new Promise<void>((resolve) => (release = resolve)) : null;
  const http = new FakeHttpClient(async (request: HttpRequest) => {
    // All requests wait on the same gate, so one release lets every waiting and later request
    // through.
    if (gate) await gate;
    const path = new URL(request.url).pathname;
    // Takes the next reply off the queue for this path. Once a queue is used up, or for a path
    // with none, the answer is a 200 with an empty object.
    const next = answers[path]?.shift();
    if (next instanceof Error) throw next;
    return next ?? httpReply(200, "{}");
  });
  const platform = createFakePlatform({ http });
  const onAgreed = vi.fn();
  const rendered = renderWithScope(
    <RulesAgreementScreen onAgreed={onAgreed} />,
    createTestScope({ platform }),
  );
  return { ...rendered, http, onAgreed, release };
}

/**
 * Holds one reply per path, enough for a single load. A second read of either path would get the
 * empty object.
 */
const loaded = (rules = threeRules) => ({
  "/api/user/me": [httpReply(200, JSON.stringify(aUserSummary()))],
  "/api/ruleAnnouncement": [httpReply(200, JSON.stringify(rules))],
});

/**
 * getByRole throws when a button is missing, so calling this also proves that both answers are on
 * the page.
 */
const answerButtons = () => [
  screen.getByRole("button", { name: "သဘောမတူပါ" }),
  screen.getByRole("button", { name: "သဘောတူပါသည်" }),
];

describe("RulesAgreementScreen", () => {
  it("keeps both answers disabled and the line empty until the user has loaded", async () => {
    const { release } = setUp(loaded(), { hold: true });
    // Checked before release, while no reply can have arrived.
    for (const button of answerButtons()) expect(button).toBeDisabled();
    expect(screen.queryByText("စည်းကမ်းချက်များကို သေချာစွာ ဖတ်ရှုပြီး သဘောတူပါသည်။")).toBeNull();
    release();
    expect(await screen.findByText("စည်းကမ်းချက်များကို သေချာစွာ ဖတ်ရှုပြီး သဘောတူပါသည်။")).toBeInTheDocument();
    for (const button of answerButtons()) expect(button).toBeEnabled();
  });

  it("numbers the rules from 1 with the extra space under the last only", async () => {
    setUp(loaded());
    expect(await screen.findByText("တတိယ စည်းကမ်း")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Rule and Regulations" })).toBeInTheDocument();
    const items = screen.getAllByTestId("rule-item");
    expect(items.map((item) => within(item).getByRole("heading").textContent)).toEqual([
      "** Rule No ( 1 )",
      "** Rule No ( 2 )",
      "** Rule No ( 3 )",
    ]);
    const statements = screen.getAllByTestId("rule-statement");
    // With three rules the last index is 2, so statement 0 must lack the 30px margin that
    // statement 2 carries.
    expect(statements[0]).not.toHaveStyle({ marginBottom: "30px" });
    expect(statements[2]).toHaveStyle({ marginBottom: "30px" });
    // The space has to be margin: clamped text would show through padding.
    expect(statements[2]).toHaveStyle({ paddingBottom: "0px" });
  });

  it("disagree ends the app with exit code 0; agree is handed to what follows", async () => {
    const user = userEvent.setup();
    const { platform, onAgreed } = setUp(loaded());
    await screen.findByText("ပထမ စည်းကမ်း");
    await user.click(screen.getByRole("button", { name: "သဘောတူပါသည်" }));
    expect(onAgreed).toHaveBeenCalledTimes(1);
    // Still null after agreeing, so only the later click on the other button can account for the
    // 0.
    expect(platform.processExit.exitCode).toBeNull();
    await user.click(screen.getByRole("button", { name: "သဘောမတူပါ" }));
    expect(platform.processExit.exitCode).toBe(0);
    expect(onAgreed).toHaveBeenCalledTimes(1);
  });

  it("an empty rules list leaves free space and the answers, without a retry", async () => {
    setUp(loaded(aRuleAnnouncement({ rules: [] })));
    await screen.findByText("စည်းကမ်းချက်များကို သေချာစွာ ဖတ်ရှုပြီး သဘောတူပါသည်။");
    // An empty array counts as loaded, unlike missing rules, so neither items nor the alert
    // appear.
    expect(screen.queryAllByTestId("rule-item")).toHaveLength(0);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // Each row gives the replies for the first round, and the test appends a good reply to both
  // queues for the retry. The first row queues no rules reply of its own, so a rules read in its
  // first round would use up the good one.
  it.each([
    {
      case: "no connection",
      user: [new ConnectionError("down", "http://x")],
      rules: [],
    },
    {
      case: "a refused user read",
      user: [httpReply(401, '{"message":"Unauthorized"}')],
      rules: [httpReply(200, JSON.stringify(threeRules))],
    },
    {
      case: "a rules reply without rules",
      user: [httpReply(200, JSON.stringify(aUserSummary()))],
      rules: [httpReply(500, '{"message":"oops","error":"Internal"}')],
    },
  ])("after a failed refresh ($case) it says so and retries", async (row) => {
    const user = userEvent.setup();
    const answers: Record<string, Answer[]> = {
      "/api/user/me": [...row.user, httpReply(200, JSON.stringify(aUserSummary()))],
      "/api/ruleAnnouncement": [...row.rules, httpReply(200, JSON.stringify(threeRules))],
    };
    const { http } = setUp(answers);
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("The rules could not be loaded.");
    // The answers follow the busy flag alone, so a failed load enables them too.
    for (const button of answerButtons()) expect(button).toBeEnabled();
    // Counted before the click, so the later comparison shows that the retry sent new requests.
    const before = http.requests.length;
    await user.click(within(alert).getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("ပထမ စည်းကမ်း")).toBeInTheDocument();
    expect(http.requests.length).toBeGreaterThan(before);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
