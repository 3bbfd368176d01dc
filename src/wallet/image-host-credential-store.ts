import type { BuildSettings, SecureStore } from "../platform";

/** The secure store's keys of the image host's settings. */
export const imageHostKeys = {
  cloudName: "CloudName",
  apiKey: "ApiKeys",
  apiSecret: "CloudSecret",
} as const;

const keyOrder = [imageHostKeys.cloudName, imageHostKeys.apiKey, imageHostKeys.apiSecret];

/**
 * The image host's three settings in the secure store. With a signing endpoint the build holds no
 * secret, so "CloudSecret" stays empty.
 */
export class ImageHostCredentialStore {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly settings: BuildSettings["imageHost"],
  ) {}

  /** Writes "CloudName", then "ApiKeys", then "CloudSecret", each write awaited. */
  async writeImageHostCredentials(): Promise<void> {
    const { cloudName, apiKey, apiSecret, signatureUrl } = this.settings;
    await this.secureStore.write(imageHostKeys.cloudName, cloudName);
    await this.secureStore.write(imageHostKeys.apiKey, apiKey);
    await this.secureStore.write(imageHostKeys.apiSecret, signatureUrl === "" ? apiSecret : "");
  }

  /** The three settings that are stored, by key; nothing else of the secure store is read. */
  async readImageHostCredentials(): Promise<Record<string, string>> {
    const values = await Promise.all(keyOrder.map((key) => this.secureStore.read(key)));
    const found: Record<string, string> = {};
    keyOrder.forEach((key, index) => {
      const value = values[index];
      if (value !== null && value !== undefined) found[key] = value;
    });
    return found;
  }
}
