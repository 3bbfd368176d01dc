// Test fixtures of the 3D and 4D bet tests: draws as the service writes them and a routed fake.
import type { ReactNode } from "react";
import { act } from "@testing-library/react";
import { vi } from "vitest";
import type { HttpReply, HttpRequest } from "../platform";
import { createFakePlatform, type FakePlatform } from "../platform/testing";
import { FakeHttpClient, httpReply } from "../platform/http/fake-http-client";
import { createAppServices, UserNotifier, type AppServices } from "../session";
import { createTestScope, registryWithIdleUser, renderWithScope } from "../test/render-with-scope";

// A day ahead of the real clock, so that screens rendered now find the draw open.
export const drawCloses = new Date(Math.floor(Date.now() / 1000) * 1000 + 86_400_000).toISOString();
export const beforeClose = Date.parse(drawCloses) - 90_000;

interface DrawNumberJson {
  id: number;
  number: string;
  winPercent?: number;
  status: number;
  totalAmount: number;
}

const threeD = (id: number, number: string, status = 1, winPercent = 80): DrawNumberJson => ({
  id,
  number,
  winPercent,
  status,
  totalAmount: 0,
});

/** All orderings of 123, the hot 112 family, 111, a hot 555 at 72.5 and the closed 666 and 345. */
export const threeDNumbers: DrawNumberJson[] = [
  threeD(1, "123"),
  threeD(2, "132"),
  threeD(3, "312", 2, 60),
  threeD(4, "321"),
  threeD(5, "231"),
  threeD(6, "213"),
  threeD(7, "112"),
  threeD(8, "121"),
  threeD(9, "211"),
  threeD(10, "111", 2),
  threeD(11, "555", 2, 72.5),
  threeD(12, "666", 3),
  threeD(13, "345", 3),
  threeD(14, "777", 1, 72.49),
];

export function threeDDrawJson(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    id: 41,
    collectionId: "3D-41",
    closedTime: drawCloses,
    threeDNumbers,
    ...overrides,
  });
}

export function fourDDrawJson(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    id: 77,
    collectionId: "4D-77",
    fourDNumbers: [
      { id: 501, number: "1234", status: 2, totalAmount: 0 },
      { id: 502, number: "5678", status: 1, totalAmount: 0 },
      { id: 0, number: "0000", status: 1, totalAmount: 0 },
    ],
    collectionDate: "2026-12-31",
    finished: false,
    closedTime: drawCloses,
    ...overrides,
  });
}

type Answer = HttpReply | Error | Promise<HttpReply>;

/**
 * A stand-in of the lottery routes: each route answers from its queue, else with its default
 * (the draw, or 200 on a post).
 */
export class LotteryRoutes {
  readonly requests: HttpRequest[] = [];
  private readonly queues = new Map<string, Answer[]>();
  private readonly defaults = new Map<string, () => HttpReply>([
    ["GET /api/threeDCollections/last/all", () => httpReply(200, threeDDrawJson())],
    ["GET /api/fourDCollections/last/all", () => httpReply(200, fourDDrawJson())],
    ["POST /api/threeDBets", () => httpReply(200, "{}")],
    ["POST /api/fourDBets", () => httpReply(200, "{}")],
  ]);

  answer(route: string, ...answers: Answer[]): this {
    this.queues.set(route, [...(this.queues.get(route) ?? []), ...answers]);
    return this;
  }

  sent(route: string): HttpRequest[] {
    return this.requests.filter((request) => routeOf(request) === route);
  }

  readonly handle = async (request: HttpRequest): Promise<HttpReply> => {
    this.requests.push(request);
    const route = routeOf(request);
    const next = this.queues.get(route)?.shift();
    if (next instanceof Error) throw next;
    if (next !== undefined) return next;
    const fallback = this.defaults.get(route);
    if (!fallback) throw new Error(`no answer for ${route}`);
    return fallback();
  };
}

function routeOf(request: HttpRequest): string {
  return `${request.method} ${new URL(request.url).pathname}`;
}

export function lotteryServices(routes = new LotteryRoutes()): {
  routes: LotteryRoutes;
  platform: FakePlatform;
  services: AppServices;
} {
  const platform = createFakePlatform({ http: new FakeHttpClient(routes.handle) });
  platform.secureStore.values.set("Token", "tok");
  return { routes, platform, services: createAppServices(platform, "http://service.test") };
}

/** Lets every pending reply and its follow-ups run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Renders a bet screen pushed as its page over a first page, with a user holding `balance`. */
export function renderBetScreen(
  page: ReactNode,
  options: { name: string; balance?: number; routes?: LotteryRoutes },
) {
  const routes = options.routes ?? new LotteryRoutes();
  const platform = createFakePlatform({ http: new FakeHttpClient(routes.handle) });
  platform.secureStore.values.set("Token", "tok");
  const testScope = createTestScope({ platform, registry: registryWithIdleUser });
  const users = testScope.scope.lookup(UserNotifier);
  users.user = options.balance === undefined ? null : { balance: options.balance };
  const refreshUser = vi.spyOn(users, "refreshUser").mockResolvedValue(undefined);
  const rendered = renderWithScope(<p>lottery section</p>, testScope);
  act(() => void rendered.navigator.push(page, { name: options.name }));
  return { ...rendered, routes, users, refreshUser };
}
