/*
 * Pins how text survives encoding and decoding.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { decodePage, encodePage } from "./encoding.ts";

test("Slovak letters are written as windows-1250 bytes", () => {
  const bytes = encodePage("štvrtok, nedeľa – Ľ Ô ä", "windows-1250");
  assert.equal(decodePage(bytes, "windows-1250"), "štvrtok, nedeľa – Ľ Ô ä");
  // Equal lengths mean one byte per letter, so none became a longer reference.
  assert.equal(bytes.length, "štvrtok, nedeľa – Ľ Ô ä".length);
});

test("a character outside the code page becomes a numeric character reference, never ?", () => {
  const decoded = decodePage(encodePage("ŕ ✝ 𝄞 ő", "windows-1250"), "windows-1250");
  // The clef is a surrogate pair, yet gives one reference, because `encodePage` walks code points.
  assert.equal(decoded, "ŕ &#10013; &#119070; ő");
  assert.ok(!decoded.includes("?"));
});

test("UTF-8 pages are written as they stand", () => {
  assert.equal(encodePage("✝ nedeľa", "utf-8").toString("utf8"), "✝ nedeľa");
});
