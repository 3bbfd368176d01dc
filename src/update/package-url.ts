/** The package URL when it is a web address the downloader may fetch; null otherwise. */
export function packageUrl(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed.href : null;
  } catch {
    return null;
  }
}

const fallbackFileName = "update.apk";

/**
 * The saved file's name: the URL's last path segment, reduced to plain name characters so that
 * nothing from the service can reach outside the download folder.
 */
export function packageFileName(url: string): string {
  const segment = new URL(url).pathname.split("/").at(-1) ?? "";
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // Keep the segment as it came.
  }
  const safe = name.replace(/[^\w.-]/g, "_");
  return safe.length === 0 || /^\.+$/.test(safe) ? fallbackFileName : safe;
}
