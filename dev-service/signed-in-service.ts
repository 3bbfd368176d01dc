import { afterAll, beforeAll, beforeEach } from "vitest";
import { startTestService, type TestService } from "./test-support";

/** The stand-in of one test file, reset and signed in as "demo" before each test. */
export interface SignedInService {
  readonly service: TestService;
  /** The bearer token of this test's sign-in. */
  readonly token: string;
}

/** Registers the file's hooks: one service for the file, a reset and a fresh sign-in per test. */
export function signedInServicePerTest(): SignedInService {
  let running: TestService | undefined;
  let token: string | undefined;
  const service = (): TestService => {
    if (!running) throw new Error("the stand-in is not started yet");
    return running;
  };

  beforeAll(async () => {
    running = await startTestService();
  });

  beforeEach(async () => {
    await service().call("/control/reset", { method: "POST" });
    token = await service().signIn();
  });

  afterAll(async () => {
    await running?.close();
  });

  return {
    get service() {
      return service();
    },
    get token() {
      if (token === undefined) throw new Error("no sign-in before this test");
      return token;
    },
  };
}
