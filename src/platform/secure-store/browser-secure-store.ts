/*
 * Encrypts each value before it reaches IndexedDB and decrypts it on the way out. Values and the
 * key live in two separate stores, and both reading and writing obtain the key through one lazily
 * filled promise. Public operations go through a shared queue, because each spans several awaits
 * and could otherwise overtake an earlier one.
 */
import { IdbStore } from "../storage/indexed-db";
import type { SecureStore } from "./secure-store";
import { SerialQueue } from "../../core";

/**
 * The iv is kept beside the ciphertext because decryption needs the same one; it need not be
 * secret.
 */
interface Sealed {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const keyName = "device-key";

/**
 * Secrets sealed with AES-GCM under a non-extractable key that never leaves IndexedDB;
 * nothing is kept in clear text at rest. Operations are applied in the order issued.
 */
export class BrowserSecureStore implements SecureStore {
  private readonly queue = new SerialQueue();
  private readonly values: IdbStore;
  private readonly keys: IdbStore;
  /**
   * Holds the promise, not the key, so that later callers share one lookup or creation.
   */
  private key: Promise<CryptoKey> | null = null;

  constructor(name = "secure") {
    this.values = new IdbStore(`${name}-values`);
    this.keys = new IdbStore(`${name}-keys`);
  }

  read(key: string): Promise<string | null> {
    return this.queue.run(async () => {
      const sealed = await this.values.get<Sealed>(key);
      return sealed ? this.open(sealed) : null;
    });
  }

  readAll(): Promise<Record<string, string>> {
    return this.queue.run(async () => {
      const all: Record<string, string> = {};
      for (const [name, sealed] of await this.values.entries<Sealed>()) {
        all[name] = await this.open(sealed);
      }
      return all;
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.queue.run(async () => {
      const cryptoKey = await this.deviceKey();
      // A fresh iv for each write, even of the same name: AES-GCM loses its protection when an iv
      // is reused under one key.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv },
        cryptoKey,
        new TextEncoder().encode(value),
      );
      await this.values.put(key, { iv, data } satisfies Sealed);
    });
  }

  delete(key: string): Promise<void> {
    return this.queue.run(() => this.values.delete(key));
  }

  /**
   * Called from within queued operations, so it does not queue itself. Decryption rejects if the
   * data was altered or the key differs, and in readAll one such value fails the whole call.
   */
  private async open(sealed: Sealed): Promise<string> {
    const cryptoKey = await this.deviceKey();
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: new Uint8Array(sealed.iv) },
      cryptoKey,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  private deviceKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.keys.get<CryptoKey>(keyName);
      if (existing) return existing;
      // The false makes the key non-extractable; IndexedDB can still store the CryptoKey object
      // itself.
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await this.keys.put(keyName, created);
      return created;
    })();
    return this.key;
  }
}
