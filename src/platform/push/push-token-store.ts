import { IdbStore } from "../storage/indexed-db";

/** Where the device's push token is kept between runs, until it is deleted. */
export interface PushTokenStore {
  load(): Promise<string | null>;
  save(token: string): Promise<void>;
  clear(): Promise<void>;
}

const tokenKey = "deviceToken";

/** In IndexedDB, apart from the settings that sign-out clears: the device keeps its token. */
export class IdbPushTokenStore implements PushTokenStore {
  private readonly store = new IdbStore("push");

  async load(): Promise<string | null> {
    const value = await this.store.get<unknown>(tokenKey);
    return typeof value === "string" && value !== "" ? value : null;
  }
  save(token: string): Promise<void> {
    return this.store.put(tokenKey, token);
  }
  clear(): Promise<void> {
    return this.store.delete(tokenKey);
  }
}

export class MemoryPushTokenStore implements PushTokenStore {
  constructor(public token: string | null = null) {}
  async load(): Promise<string | null> {
    return this.token;
  }
  async save(token: string): Promise<void> {
    this.token = token;
  }
  async clear(): Promise<void> {
    this.token = null;
  }
}
