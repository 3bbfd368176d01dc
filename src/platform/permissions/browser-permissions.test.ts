/*
 * Runs status() and request() against one stored setting and expects the same answer from both. A
 * known status word comes back unchanged, while a missing entry, an unknown word or a storage that
 * throws ends as "granted".
 */
import { describe, expect, it } from "vitest";
import { BrowserPermissions, storagePermissionSettingKey } from "./browser-permissions";

/**
 * Answers for the setting's own key alone, so a lookup under another key would fail the "denied"
 * rows.
 */
function storageWith(value: string | null): Pick<Storage, "getItem"> {
  return { getItem: (key) => (key === storagePermissionSettingKey ? value : null) };
}

describe("BrowserPermissions", () => {
  it.each([
    [null, "granted"],
    ["denied", "denied"],
    ["permanentlyDenied", "permanentlyDenied"],
    ["granted", "granted"],
    ["nonsense", "granted"],
  ])("setting %s gives storage %s", async (setting, expected) => {
    const permissions = new BrowserPermissions(storageWith(setting));
    expect(await permissions.status()).toBe(expected);
    expect(await permissions.request()).toBe(expected);
  });

  it("counts storage as granted when localStorage cannot be read", async () => {
    const blocked = new BrowserPermissions({
      getItem: () => {
        throw new DOMException("blocked", "SecurityError");
      },
    });
    expect(await blocked.status()).toBe("granted");
  });
});
