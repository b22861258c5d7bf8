/*
 * Compares the Ordinary Time path builders with literal paths, so a changed folder, padding or
 * suffix fails here. The builders depend only on their arguments, so the tests share no state and
 * need no order. Weeks without a page or Sunday formulary must throw rather than yield a path.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
  baptismOfTheLordPath,
  christTheKingPath,
  sundayFormularyPath,
  WEEK_NUMBERS,
  weekdayFormularyPath,
  weekPagePath,
  weekSundayPath,
} from "./ordinaryTimePages.ts";

test("the 34 week pages: 01t, 02ne … 33ne, 34t", () => {
  assert.equal(WEEK_NUMBERS.length, 34);
  const pages = WEEK_NUMBERS.map(weekPagePath);
  assert.deepEqual(pages.slice(0, 3), ["5.Cez.rok/01t.htm", "5.Cez.rok/02ne.htm", "5.Cez.rok/03ne.htm"]);
  assert.deepEqual(pages.slice(8, 10), ["5.Cez.rok/09ne.htm", "5.Cez.rok/10ne.htm"]);
  assert.deepEqual(pages.slice(32), ["5.Cez.rok/33ne.htm", "5.Cez.rok/34t.htm"]);
  assert.equal(new Set(pages).size, 34);
});

test("only weeks 1 to 34 have a page", () => {
  // 1.5 and NaN fail the integer check; 0, -1 and 35 fail the bounds.
  for (const week of [0, 35, 1.5, -1, NaN]) assert.throws(() => weekPagePath(week), /not an Ordinary Time week/);
});

test("formulary schemes: leading zero in the folder only", () => {
  // The order number is the weekday plus one: Monday (1) gives 02, Saturday (6) gives 07, and 01
  // is left to Sunday.
  assert.equal(weekdayFormularyPath(6, 1, 1), "5.Cez.rok/06/02-6po1.htm");
  assert.equal(weekdayFormularyPath(10, 1, 1), "5.Cez.rok/10/02-10po1.htm");
  assert.equal(weekdayFormularyPath(15, 4, 1), "5.Cez.rok/15/05-15stv1.htm");
  assert.equal(weekdayFormularyPath(34, 6, 2), "5.Cez.rok/34/07-34so2.htm");
  assert.equal(sundayFormularyPath(2, "A"), "5.Cez.rok/02/01-2neA.htm");
  assert.equal(sundayFormularyPath(33, "C"), "5.Cez.rok/33/01-33neC.htm");
  assert.equal(christTheKingPath("B"), "5.Cez.rok/KR.KralB.htm");
  assert.equal(baptismOfTheLordPath("C"), "2.Vianoce/25-KrstC.htm");
});

test("weeks 1 and 34 have no Sunday formulary of their own: the Baptism and Christ the King", () => {
  // Both are valid week numbers, so the range check alone would let them through; weekSundayPath
  // must branch before it calls this builder.
  assert.throws(() => sundayFormularyPath(1, "A"));
  assert.throws(() => sundayFormularyPath(34, "A"));
  assert.equal(weekSundayPath(1, "A"), "2.Vianoce/25-KrstA.htm");
  assert.equal(weekSundayPath(34, "A"), "5.Cez.rok/KR.KralA.htm");
  assert.equal(weekSundayPath(20, "B"), "5.Cez.rok/20/01-20neB.htm");
});
