/*
 * Serves a generated package of 512 KiB for any well-formed version number in the file name. The
 * route checks the name, then `packageBody` streams 16 chunks with a 20 ms pause before each, so a
 * download takes at least about a third of a second.
 */
import type { Hono } from "hono";
import type { AppEnv } from "../app-env";
import { fail } from "../json";

const packageBytes = 512 * 1024;
const chunkBytes = 32 * 1024;

/** A stand-in installation package: bytes of its own, long enough to show a download's progress. */
function packageBody(version: string): ReadableStream<Uint8Array> {
  const label = new TextEncoder().encode(`talben ${version} stand-in package\n`);
  let sent = 0;
  return new ReadableStream({
    async pull(controller) {
      if (sent >= packageBytes) {
        controller.close();
        return;
      }
      const size = Math.min(chunkBytes, packageBytes - sent);
      const chunk = new Uint8Array(size);
      // Indexing by the total offset carries the label on across chunk borders. For version 1.0
      // the label has 28 bytes, so the second chunk starts at 32768 % 28 = 8.
      for (let i = 0; i < size; i += 1) chunk[i] = label[(sent + i) % label.length] ?? 0;
      sent += size;
      // A short pause per chunk, so that progress can be seen.
      await new Promise((resolve) => setTimeout(resolve, 20));
      controller.enqueue(chunk);
    },
  });
}

export function registerDownloadRoutes(app: Hono<AppEnv>): void {
  app.get("/downloads/:file", (c) => {
    // Only digits and single dots between them are accepted, so the name fits the quoted
    // `filename` below without escaping.
    const match = /^talben-(\d+(?:\.\d+)*)\.apk$/.exec(c.req.param("file"));
    if (!match?.[1]) return fail(404, "No such package.");
    return new Response(packageBody(match[1]), {
      headers: {
        "content-type": "application/vnd.android.package-archive",
        "content-length": String(packageBytes),
        "content-disposition": `attachment; filename="${c.req.param("file")}"`,
      },
    });
  });
}
