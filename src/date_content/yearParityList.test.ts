/*
 * Checks which of the two lists opens, first for chosen years around the turns of centuries, then
 * for every year from 1583 to 2400.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { YEAR_PARITY_LISTS, yearParityListOpening, type YearParityListId } from "./yearParityList.ts";

test("the list of the year's weekday cycle opens, the other is hidden", () => {
  // Odd years open `cezrok1` and even ones `cezrok2`, with no exception at a century: 2099, 2100
  // and 2101 simply alternate.
  const cases: [year: number, open: YearParityListId][] = [
    [2026, "cezrok2"],
    [2027, "cezrok1"],
    [1999, "cezrok1"],
    [2000, "cezrok2"],
    [2001, "cezrok1"],
    [2099, "cezrok1"],
    [2100, "cezrok2"],
    [2101, "cezrok1"],
  ];
  for (const [year, open] of cases) {
    const closed = open === "cezrok1" ? "cezrok2" : "cezrok1";
    assert.equal(yearParityListOpening(open, year), `<div id='${open}' show>`, `${year}`);
    assert.equal(yearParityListOpening(closed, year), `<div id='${closed}' hidden>`, `${year}`);
  }
});

test("in every year exactly one list is open", () => {
  const lists = Object.keys(YEAR_PARITY_LISTS) as YearParityListId[];
  for (let year = 1583; year <= 2400; year++) {
    // The leading space and the closing bracket match the attribute itself, not part of an id.
    const open = lists.filter((list) => yearParityListOpening(list, year).endsWith(" show>"));
    // Comparing the whole array fails when neither list is open as well as when both are.
    assert.deepEqual(open, [year % 2 === 1 ? "cezrok1" : "cezrok2"], `${year}`);
  }
});
