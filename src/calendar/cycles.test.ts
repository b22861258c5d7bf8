import assert from "node:assert/strict";
import { test } from "node:test";
import { cycleLetter, sundayCycle, sundayCycleByRule, weekdayCycle } from "./cycles.ts";

test("Sunday cycle from 2019 to 2081 and none outside", () => {
  assert.deepEqual([2019, 2020, 2021, 2022, 2023, 2081].map(sundayCycle), [3, 1, 2, 3, 1, 2]);
  assert.equal(sundayCycle(2018), undefined);
  assert.equal(sundayCycle(2082), undefined);
  for (let y = 2019; y <= 2081; y++) assert.equal(sundayCycle(y), ((y - 1) % 3) + 1);
});

test("the Sunday cycle by its rule serves every year, 2100 (divisible by 3) included", () => {
  assert.deepEqual([1, 2, 3, 2018, 2082, 2100, 2101].map(sundayCycleByRule), [1, 2, 3, 2, 3, 3, 1]);
});

test("the Advent letter rule gives the plain letter of the following year", () => {
  // 2022: Christ the King takes C, the first Sunday of Advent takes A.
  assert.equal(cycleLetter(sundayCycle(2022)!, "plain"), "C");
  assert.equal(cycleLetter(sundayCycle(2022)!, "advent"), "A");
  assert.equal(cycleLetter(sundayCycle(2023)!, "plain"), "A");
  for (let y = 2019; y <= 2080; y++) {
    assert.equal(cycleLetter(sundayCycle(y)!, "advent"), cycleLetter(sundayCycle(y + 1)!, "plain"));
  }
});

test("weekday cycle: 1 in odd years, 2 in even years, in any year", () => {
  assert.deepEqual([1999, 2000, 2025, 2026, 2100, 2101].map(weekdayCycle), [1, 2, 1, 2, 2, 1]);
});
