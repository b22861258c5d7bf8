/*
 * Round-trips tables through packing and both unpackers, and checks that too many marked
 * characters or a missing row throws.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { calendar } from "../saints/saintsCalendar.ts";
import { packTable, unpackRow, unpackRows } from "./packedTable.ts";

test("a packed table is printable ASCII without quotes, backslashes or '<', and gives back each row", () => {
  const tables: (readonly unknown[])[] = [
    calendar,
    [{ label: 'a "b" \\ </script> ~ | ľ\u00a0', n: 1 }, null, "~0|"],
    ["Ĺ"],
  ];
  for (const rows of tables) {
    const packed = packTable(rows);
    assert.match(packed.text, /^[\x20\x21\x23-\x3b\x3d-\x5b\x5d-\x7e]*$/);
    rows.forEach((row, i) => assert.deepEqual(unpackRow(packed, i), row, String(i)));
    assert.deepEqual(unpackRows(packed), rows);
  }
});

test("a table with more characters to name than letters is refused, and a row it lacks is none", () => {
  const many = Array.from({ length: 70 }, (_, i) => String.fromCharCode(0x100 + i));
  // The quote JSON puts round each string takes a key letter too, so the 62nd of these 70
  // characters overflows the codes.
  assert.throws(() => packTable(many), /more than 62/);
  // After the only `|` no further one ends a row.
  assert.throws(() => unpackRow(packTable(["a"]), 1), /no row 1/);
});
