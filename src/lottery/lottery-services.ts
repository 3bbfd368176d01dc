import type { ApiClient } from "../service";

/** What the lottery list and result holders need: a new service client per call. */
export interface LotteryServices {
  newApiClient(): ApiClient;
}
