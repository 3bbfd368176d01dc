import type { Page } from "@playwright/test";

export interface SecretScan {
  /** Where any of the texts stands in clear: "DOM", "localStorage/<key>", "indexedDB/<db>/<store>/<key>". */
  readonly places: string[];
  /** The keys the secure store holds sealed values under. */
  readonly sealed: string[];
}

const secureValuesDatabase = "talben.secure-values";

/** Looks for the texts in the page's DOM, localStorage and every IndexedDB store. */
export function scanForSecrets(page: Page, secrets: readonly string[]): Promise<SecretScan> {
  return page.evaluate(
    async ({ secrets, secureValuesDatabase }) => {
      const places: string[] = [];
      const sealed: string[] = [];
      const check = (place: string, text: string) => {
        if (secrets.some((secret) => text.includes(secret))) places.push(place);
      };
      check("DOM", document.documentElement.outerHTML);
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i) ?? "";
        check(`localStorage/${key}`, `${key}=${localStorage.getItem(key) ?? ""}`);
      }
      // Stored bytes read as Latin-1, so that a text kept in clear bytes is found too.
      const text = (value: unknown): string => {
        if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
          return new TextDecoder("latin1").decode(value);
        }
        if (typeof value === "object" && value !== null) {
          return Object.values(value).map(text).join("|");
        }
        return String(value);
      };
      const all = <T>(request: IDBRequest<T[]>) =>
        new Promise<T[]>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(new Error("unreadable store"));
        });
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const opening = indexedDB.open(name);
          opening.onsuccess = () => resolve(opening.result);
          opening.onerror = () => reject(new Error(name));
        });
        for (const store of [...db.objectStoreNames]) {
          const [keys, values] = await Promise.all([
            all(db.transaction(store).objectStore(store).getAllKeys()),
            all(db.transaction(store).objectStore(store).getAll()),
          ]);
          keys.forEach((key, at) => {
            if (name === secureValuesDatabase) sealed.push(String(key));
            check(`indexedDB/${name}/${store}/${String(key)}`, text(values[at]));
          });
        }
        db.close();
      }
      return { places, sealed };
    },
    { secrets, secureValuesDatabase },
  );
}
