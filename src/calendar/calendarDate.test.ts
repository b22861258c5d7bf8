/*
 * Checks the day arithmetic the calendar rules rest on: ordinals within the year, weekdays, and
 * rollover at month and year ends. Fixed cases pin the leap-year rules, and a sweep then walks day
 * by day through whole years.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { addDays, calendarDate, getDOY, isLeapYear } from "./calendarDate.ts";

test("getDOY is the ordinal of the calendar date at any hour", () => {
  // 1 March is 59 + 1 = 60, plus 1 in leap year 2024; 2100 is divisible by 100 but not 400, so it
  // stays 60.
  const cases: [number, number, number, number, number][] = [
    // year, month, day, hour, getDOY
    [2025, 1, 1, 0, 1],
    [2025, 1, 1, 23, 1],
    [2025, 6, 15, 0, 166],
    [2025, 6, 15, 1, 166],
    [2025, 12, 31, 12, 365],
    [2028, 12, 31, 12, 366],
    [2028, 12, 3, 12, 338],
    [2024, 3, 1, 0, 61],
    [2100, 3, 1, 0, 60],
  ];
  for (const [y, m, d, h, doy] of cases) assert.equal(getDOY(calendarDate(y, m, d, h)), doy, `${d}. ${m}. ${y} ${h}h`);
});

test("calendarDate gives the weekday and rolls over month and year ends", () => {
  assert.deepEqual(calendarDate(2023, 12, 3, 9), { year: 2023, month: 12, day: 3, weekday: 0, hour: 9 });
  assert.deepEqual(addDays(calendarDate(2080, 12, 31, 23), 1), { year: 2081, month: 1, day: 1, weekday: 3, hour: 23 });
  assert.deepEqual(addDays(calendarDate(2024, 3, 1), -1), calendarDate(2024, 2, 29));
});

test("getDOY counts every day of 2019–2082 once, in order", () => {
  for (let year = 2019; year <= 2082; year++) {
    const days = isLeapYear(year) ? 366 : 365;
    let date = calendarDate(year, 1, 1);
    for (let n = 1; n <= days; n++, date = addDays(date, 1)) {
      if (getDOY(date) !== n) assert.fail(`${date.day}. ${date.month}. ${year}: ${getDOY(date)} ≠ ${n}`);
    }
    // The loop steps `date` once more after the last day, so it must now stand in the next year.
    assert.equal(date.year, year + 1);
  }
});
