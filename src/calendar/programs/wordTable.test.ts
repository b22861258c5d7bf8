/*
 * Packs two sets of rows and reads each one back by its index.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { lentEasterRows } from "../segments/lentEaster.ts";
import { packWords, unpackWordRow } from "./wordTable.ts";

test("a word table gives back each row, its rows only token characters", () => {
  // 400 numbered words outrun the 89 one-character tokens under either way of splitting, so the
  // two-character tokens are tested too.
  const many = Array.from({ length: 400 }, (_, i) => `slovo${i} ľ`);
  const tables: [string[], string][] = [
    [lentEasterRows().map((r) => `${r.label}^${JSON.stringify(r.link ?? "")}`), "^"],
    [["", "a b/c", 'x "y" \\ </script> ~ | z', "a^b+c", ...many], "^+"],
  ];
  for (const [rows, marks] of tables) {
    const packed = packWords(rows, marks);
    // Without these characters the rows can stand in a script's string literal unescaped.
    assert.match(packed.rows, /^[^"\\<]*$/);
    assert.equal(packed.rows.split("|").length, rows.length + 1);
    rows.forEach((row, i) => assert.equal(unpackWordRow(packed, i), row, String(i)));
  }
});
