/*
 * Checks that a file's format is told from its leading bytes alone, using a table that sets
 * accepted formats beside near misses such as a cut-off PNG or a RIFF sound. The non-empty heads
 * are built from text and raw numbers, and one parametrised test passes each row to
 * `pictureTypeOf`.
 */
import { describe, expect, it } from "vitest";
import { pictureTypeOf } from "./picture-type";

/**
 * Text gives one byte per character code, so `bytes([0x89], "PNG")` is 89 50 4e 47: four bytes
 * where the PNG signature needs eight, hence null.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === "string" ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );

describe("pictureTypeOf", () => {
  it.each([
    {
      file: "a PNG",
      head: bytes([0x89], "PNG\r\n", [0x1a, 0x0a, 0, 0, 0, 13], "IHDR"),
      type: "image/png",
    },
    { file: "a JPEG", head: bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], "JFIF"), type: "image/jpeg" },
    { file: "a WebP", head: bytes("RIFF", [0x24, 0, 0, 0], "WEBPVP8 "), type: "image/webp" },
    { file: "a GIF89a", head: bytes("GIF89a", [1, 0, 1, 0]), type: "image/gif" },
    { file: "a GIF87a", head: bytes("GIF87a", [1, 0, 1, 0]), type: "image/gif" },
    { file: "a program renamed .png", head: bytes("MZ", [0x90, 0, 3, 0, 0, 0]), type: null },
    { file: "an SVG drawing", head: bytes('<svg xmlns="http://www.w3.org/2000/svg">'), type: null },
    { file: "an SVG with an XML head", head: bytes('<?xml version="1.0"?><svg/>'), type: null },
    { file: "an empty file", head: new Uint8Array(0), type: null },
    { file: "the first bytes of a PNG only", head: bytes([0x89], "PNG"), type: null },
    { file: "a RIFF sound", head: bytes("RIFF", [0x24, 0, 0, 0], "WAVEfmt "), type: null },
    { file: "a PDF", head: bytes("%PDF-1.7"), type: null },
  ])("$file is $type", ({ head, type }) => {
    expect(pictureTypeOf(head)).toBe(type);
  });
});
