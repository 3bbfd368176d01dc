import { describe, expect, it } from "vitest";
import { packageFileName, packageUrl } from "./package-url";

describe("packageUrl", () => {
  it.each([
    ["https://files.test/a.apk", "https://files.test/a.apk"],
    ["http://127.0.0.1:8788/files/a.apk", "http://127.0.0.1:8788/files/a.apk"],
    ["file:///sdcard/a.apk", null],
    ["javascript:alert(1)", null],
    ["/files/a.apk", null],
    ["", null],
    [undefined, null],
  ])("%s gives %s", (url, expected) => {
    expect(packageUrl(url)).toBe(expected);
  });
});

describe("packageFileName", () => {
  it.each([
    ["https://files.test/releases/talben-2.0.0.apk", "talben-2.0.0.apk"],
    ["https://files.test/releases/talben%202.apk?sig=1", "talben_2.apk"],
    ["https://files.test/a/..%2F..%2Fsecure.apk", ".._.._secure.apk"],
    ["https://files.test/%2e%2e", "update.apk"],
    ["https://files.test/", "update.apk"],
    ["https://files.test/%E0%A4%A", "_E0_A4_A"],
  ])("%s is saved as %s", (url, name) => {
    expect(packageFileName(url)).toBe(name);
  });
});
