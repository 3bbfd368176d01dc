/*
 * Acts as an image host for deposit pictures and signs the uploads to it. A client gets a
 * signature over folder and timestamp, posts both with the file to the upload route, and receives
 * a URL that the last route serves from `service.images`. `namesStoredDeposit` recognises such a
 * URL when it is handed in later. Signing and checking use the same secret from the configuration.
 * Payment pictures are separate: they are SVGs looked up by file name.
 */
import { createHash, randomBytes } from "node:crypto";
import type { Context, Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { AppEnv, Service } from "../app-env";
import { requireUser } from "../auth";
import {
  imageFormat,
  MAX_UPLOAD_BYTES,
  signatureMatches,
  signParams,
  stringToSign,
  TIMESTAMP_WINDOW_SECONDS,
} from "../image-host";
import { paymentImage } from "../images";
import { fail, readJsonObject, reply, textField } from "../json";
import { segmentsAfter } from "./paths";

/** The image host answers failures as {"error": {"message": ...}}. */
const hostError = (c: Context, status: ContentfulStatusCode, message: string): Response =>
  reply(c, status, { error: { message } });

/** Whether `imageUrl` is the `url` of a picture the image host stored in "deposits". */
export function namesStoredDeposit(service: Service, imageUrl: unknown): boolean {
  if (typeof imageUrl !== "string") return false;
  const prefix = `${service.baseUrl}/image-host/${service.config.imageHost.cloudName}/image/upload/`;
  if (!imageUrl.startsWith(prefix)) return false;
  // "v17/deposits/a.png" splits into the version "v17" and the path "deposits/a.png". The version
  // is checked for its form only; the path alone finds the picture.
  const [version, ...rest] = imageUrl.slice(prefix.length).split("/");
  const path = rest.join("/");
  return (
    /^v\d+$/.test(version ?? "") &&
    path.startsWith("deposits/") &&
    service.images.get(path) !== undefined
  );
}

export function registerImageRoutes(app: Hono<AppEnv>, service: Service): void {
  // A function rather than a constant, so each use reads the configuration as it is then.
  const settings = () => service.config.imageHost;

  // The operator's signing endpoint: a signed-in user gets a deposits upload signed with the
  // secret, which never leaves this side.
  app.post(
    "/image-signature",
    bodyLimit({ maxSize: 1024, onError: () => fail(413, "The request is too large.") }),
    requireUser(service),
    async (c) => {
      // The body is optional, so it is read as text first: an empty one stands for {}. Reading it
      // again as JSON relies on the request keeping a body it has already read.
      const text = await c.req.text();
      const body = text.trim() === "" ? {} : await readJsonObject(c);
      const folder = body["folder"] === undefined ? "deposits" : textField(body, "folder");
      if (folder !== "deposits") return fail(403, "Only uploads into deposits are signed.");
      // Signed as a text in whole seconds and returned as a number. The client has to send back
      // this same folder and timestamp, or the signature will not match.
      const timestamp = String(Math.floor(Date.now() / 1000));
      const signature = signParams({ folder, timestamp }, settings().apiSecret);
      return reply(c, 200, { folder, timestamp: Number(timestamp), signature });
    },
  );

  app.get("/images/payments/:file", (c) => {
    const svg = paymentImage(c.req.param("file"));
    if (!svg) return fail(404, "No such picture.");
    return c.body(svg, 200, { "content-type": "image/svg+xml", "cache-control": "max-age=3600" });
  });

  // The limit covers the whole multipart body, so 64 KiB are added for the other fields and the
  // boundaries around a picture of the largest size.
  app.post(
    "/image-host/:cloudName/image/upload",
    bodyLimit({
      maxSize: MAX_UPLOAD_BYTES + 64 * 1024,
      // Answers through `hostError` rather than `fail`, so that clients find the message where the
      // host's other errors carry it.
      onError: (c) => hostError(c, 413, "File size too large."),
    }),
    async (c) => {
      const { cloudName, apiKey, apiSecret } = settings();
      if (c.req.param("cloudName") !== cloudName) return hostError(c, 401, "Invalid cloud_name.");
      let form: Record<string, string | File>;
      try {
        form = await c.req.parseBody();
      } catch {
        return hostError(c, 400, "The upload must be a multipart form.");
      }
      const file = form["file"];
      if (!(file instanceof File)) return hostError(c, 400, "Missing required parameter - file");
      const params: Record<string, string> = {};
      // Collects the text fields for the signature check; file parts are left out.
      for (const [name, value] of Object.entries(form)) {
        if (typeof value === "string") params[name] = value;
      }
      if (params["api_key"] !== apiKey) return hostError(c, 401, "Unknown API key.");
      const timestamp = Number(params["timestamp"]);
      // This test has to come before the age check. A missing timestamp gives NaN, and NaN
      // compared with the window is false, so it would pass as fresh.
      if (!/^\d+$/.test(params["timestamp"] ?? "")) {
        return hostError(c, 400, "Missing required parameter - timestamp");
      }
      // The absolute difference refuses timestamps too far ahead as well as those too old.
      if (Math.abs(Date.now() / 1000 - timestamp) > TIMESTAMP_WINDOW_SECONDS) {
        return hostError(c, 401, "Stale request - the timestamp is more than an hour away.");
      }
      const signature = params["signature"] ?? "";
      if (!signatureMatches(params, signature, apiSecret)) {
        return hostError(
          c,
          401,
          `Invalid Signature ${signature}. String to sign - '${stringToSign(params)}'.`,
        );
      }
      const bytes = new Uint8Array(await file.arrayBuffer());
      // The format is judged from the bytes, not from the file name or the type the client
      // declares, and it also sets the content type served later.
      const format = imageFormat(bytes);
      if (!format) return hostError(c, 400, "Invalid image file");
      // Other characters go first and the outer slashes after them, since a removal can bring a
      // slash to the edge. "/../deposits/" becomes "//deposits/" and then "deposits".
      const folder = (params["folder"] ?? "")
        .replace(/[^A-Za-z0-9_\-/]/g, "")
        .replace(/^\/+|\/+$/g, "");
      const { publicId, path } = service.images.store(
        folder,
        { bytes, contentType: format.contentType },
        format.format,
      );
      // The version appears in the URL and the reply but is not passed to the store, so the
      // picture is kept under its path alone.
      const version = Math.floor(Date.now() / 1000);
      const url = `${service.baseUrl}/image-host/${cloudName}/image/upload/v${version}/${path}`;
      return reply(c, 200, {
        asset_id: randomBytes(16).toString("hex"),
        public_id: publicId,
        version,
        version_id: randomBytes(16).toString("hex"),
        signature: createHash("sha1")
          .update(`public_id=${publicId}&version=${version}`)
          .digest("hex"),
        format: format.format,
        resource_type: "image",
        created_at: new Date().toISOString(),
        tags: [],
        bytes: bytes.length,
        type: "upload",
        etag: createHash("md5").update(bytes).digest("hex"),
        placeholder: false,
        url,
        // Nothing answers https here, so a client that sends this one instead of url shows.
        secure_url: url.replace(/^http:/, "https:"),
        folder,
        original_filename: file.name.replace(/\.[^.]*$/, ""),
        api_key: apiKey,
      });
    },
  );

  app.get("/image-host/:cloudName/image/upload/*", (c) => {
    const [version, ...rest] = segmentsAfter(
      c,
      `/image-host/${c.req.param("cloudName")}/image/upload/`,
    );
    // A version of the wrong form counts as a missing picture. Any "v" with digits finds the same
    // image, because the number is not compared with the one given at upload.
    const image = /^v\d+$/.test(version ?? "") ? service.images.get(rest.join("/")) : undefined;
    // A wrong cloud name and an unknown picture get the same 404.
    if (c.req.param("cloudName") !== settings().cloudName || !image) {
      return hostError(c, 404, "Resource not found.");
    }
    return c.body(image.bytes, 200, { "content-type": image.contentType });
  });
}
