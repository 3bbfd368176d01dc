import { ReplyDecodeError } from "./http-errors";

export type ReplyCharset = "utf-8" | "us-ascii" | "iso-8859-1";

const aliases: Readonly<Record<string, ReplyCharset>> = {
  "utf-8": "utf-8",
  utf8: "utf-8",
  "us-ascii": "us-ascii",
  ascii: "us-ascii",
  us: "us-ascii",
  "iso-ir-6": "us-ascii",
  "ansi_x3.4-1968": "us-ascii",
  "ansi_x3.4-1986": "us-ascii",
  "iso_646.irv:1991": "us-ascii",
  "iso646-us": "us-ascii",
  ibm367: "us-ascii",
  cp367: "us-ascii",
  csascii: "us-ascii",
  "iso-8859-1": "iso-8859-1",
  "iso_8859-1": "iso-8859-1",
  "iso_8859-1:1987": "iso-8859-1",
  "iso8859-1": "iso-8859-1",
  "iso-ir-100": "iso-8859-1",
  latin1: "iso-8859-1",
  "latin-1": "iso-8859-1",
  l1: "iso-8859-1",
  ibm819: "iso-8859-1",
  cp819: "iso-8859-1",
  csisolatin1: "iso-8859-1",
};

/** The charset parameter of a content type, or null when it names none. */
export function namedCharset(contentType: string | null): string | null {
  if (contentType === null) return null;
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType);
  const name = match?.[1] ?? match?.[2];
  return name ? name.toLowerCase() : null;
}

/**
 * The charset a reply body is read with. JSON defaults to UTF-8, so an absent or unknown charset
 * reads as UTF-8; the three the service may name are honoured.
 */
export function replyCharset(contentType: string | null): ReplyCharset {
  const name = namedCharset(contentType);
  return (name !== null && aliases[name]) || "utf-8";
}

/** Decodes a reply body; bytes its charset cannot hold throw a `ReplyDecodeError`. */
export function decodeReplyBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = replyCharset(contentType);
  switch (charset) {
    case "utf-8":
      try {
        return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
      } catch (error) {
        throw new ReplyDecodeError("The reply is not valid UTF-8", charset, { cause: error });
      }
    case "us-ascii": {
      const offset = bytes.findIndex((byte) => byte > 0x7f);
      if (offset >= 0) {
        throw new ReplyDecodeError(`The reply has a non-ASCII byte at ${offset}`, charset);
      }
      return byteChars(bytes);
    }
    case "iso-8859-1":
      // Not TextDecoder("latin1"): that is windows-1252, which differs at 0x80-0x9f.
      return byteChars(bytes);
  }
}

function byteChars(bytes: Uint8Array): string {
  const chunk = 0x2000;
  let text = "";
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}
