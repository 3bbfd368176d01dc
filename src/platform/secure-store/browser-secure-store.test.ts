/*
 * Runs the encrypted store against IndexedDB to check two promises: operations keep their order
 * without being awaited, and stored bytes do not reveal the secret. Each test uses its own store
 * name, so their data stays apart.
 */
import { describe, expect, it } from "vitest";
import { BrowserSecureStore } from "./browser-secure-store";

/**
 * Reads the stored records directly, without decryption. The store must have written first:
 * opening a missing database here would create it without the object store, and the transaction
 * would throw.
 */
async function rawValues(dbName: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(`talben.${dbName}`, 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return new Promise((resolve) => {
    const request = db.transaction(dbName).objectStore(dbName).getAll();
    request.onsuccess = () => resolve(request.result);
  });
}

describe("BrowserSecureStore", () => {
  it("applies operations in the order issued, without waiting between them", async () => {
    const store = new BrowserSecureStore("order-test");
    void store.write("Token", "first");
    void store.write("Token", "second");
    // Issued between the second write and the delete, so it must see "second" even though nothing
    // before it was awaited.
    const read = store.read("Token");
    void store.delete("Token");
    const afterDelete = store.read("Token");
    expect(await read).toBe("second");
    expect(await afterDelete).toBeNull();
  });

  it("keeps nothing in clear text at rest, and a new instance reads it back", async () => {
    const store = new BrowserSecureStore("rest-test");
    await store.write("password", "my-secret-pass");
    await store.write("CloudSecret", "cloud-secret-value");
    const raw = JSON.stringify(
      (await rawValues("rest-test-values")).map((v) =>
        Array.from(new Uint8Array((v as { data: ArrayBuffer }).data)),
      ),
    );
    // The encrypted bytes of all records are joined and decoded as text, so a secret stored
    // unencrypted would show up in the search.
    const asText = new TextDecoder().decode(new Uint8Array(JSON.parse(raw).flat()));
    expect(asText).not.toContain("my-secret-pass");
    expect(localStorage.length).toBe(0);
    // A new instance has no key in memory, so this passes only if the key was persisted too.
    const again = new BrowserSecureStore("rest-test");
    expect(await again.readAll()).toEqual({
      password: "my-secret-pass",
      CloudSecret: "cloud-secret-value",
    });
  });
});
