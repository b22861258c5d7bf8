import assert from "node:assert/strict";
import { test } from "node:test";
import { cycleLetter, sundayCycle, sundayCycleByRule, weekdayCycle } from "./cycles.ts";

/**
 * The letter of the Sunday readings in each civil year's weeks after Advent, by decade: the
 * year divisible by three reads C (2022, 2025 …), the one after it A.
 */
const SUNDAY_LETTERS: readonly [decade: number, letters: string][] = [
  [2010, "_________C"],
  [2020, "ABCABCABCA"],
  [2030, "BCABCABCAB"],
  [2040, "CABCABCABC"],
  [2050, "ABCABCABCA"],
  [2060, "BCABCABCAB"],
  [2070, "CABCABCABC"],
  [2080, "AB"],
];

test("Sunday cycle from 2019 to 2081 and none outside", () => {
  assert.deepEqual([2019, 2020, 2021, 2022, 2023, 2081].map(sundayCycle), [3, 1, 2, 3, 1, 2]);
  assert.equal(sundayCycle(2018), undefined);
  assert.equal(sundayCycle(2082), undefined);
  let years = 0;
  for (const [decade, letters] of SUNDAY_LETTERS) {
    [...letters].forEach((letter, i) => {
      if (letter === "_") return;
      assert.equal(cycleLetter(sundayCycle(decade + i)!, "plain"), letter, String(decade + i));
      years++;
    });
  }
  assert.equal(years, 2081 - 2019 + 1);
});

test("the Sunday cycle by its rule serves every year, 2100 (divisible by 3) included", () => {
  assert.deepEqual([1, 2, 3, 2018, 2082, 2100, 2101].map(sundayCycleByRule), [1, 2, 3, 2, 3, 3, 1]);
});

test("the Advent letter rule gives the plain letter of the following year", () => {
  // 2022: Christ the King takes C, the first Sunday of Advent takes A.
  assert.equal(cycleLetter(sundayCycle(2022)!, "plain"), "C");
  assert.equal(cycleLetter(sundayCycle(2022)!, "advent"), "A");
  assert.equal(cycleLetter(sundayCycle(2023)!, "plain"), "A");
  // Advent 2024 opened year C, Advent 2025 year A.
  assert.deepEqual(
    [2023, 2024, 2025].map((y) => cycleLetter(sundayCycle(y)!, "advent")),
    ["B", "C", "A"],
  );
  for (let y = 2019; y <= 2080; y++) {
    assert.equal(cycleLetter(sundayCycle(y)!, "advent"), cycleLetter(sundayCycle(y + 1)!, "plain"));
  }
});

test("weekday cycle: 1 in odd years, 2 in even years, in any year", () => {
  assert.deepEqual([1999, 2000, 2025, 2026, 2100, 2101].map(weekdayCycle), [1, 2, 1, 2, 2, 1]);
});
