/*
 * Checks the month link at both ends of the year, with month numbers taken from clock times and
 * given directly.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { calendarDateFromClock } from "../calendar/clock.ts";
import { MONTH_CODES, monthLink } from "./monthLink.ts";

const link = (code: string) =>
  `<a href='Zoznam.htm#${code}'><form style='padding:8pt;'><span style='padding:8pt;font-weight:normal;font-family:Tahoma;font-size:26pt; color:black;'>Zoznam sviatkov, spomienok a ľubovoľných spomienok</span></form></a>`;

test("the month link leads into the list of feasts at the current month, January and December included", () => {
  // `m` counts from 1 while `Date` counts months from 0, hence `m - 1`.
  const month = (y: number, m: number, d: number, h: number, min: number) =>
    calendarDateFromClock(new Date(y, m - 1, d, h, min)).month;
  const cases: [month: number, code: string][] = [
    [month(2027, 1, 1, 0, 0), "jan"],
    [month(2027, 1, 31, 23, 59), "jan"],
    [month(2027, 2, 1, 0, 0), "feb"],
    [5, "maj"],
    [10, "okt"],
    [month(2026, 12, 1, 0, 0), "dec"],
    [month(2026, 12, 31, 23, 59), "dec"],
  ];
  for (const [m, code] of cases) assert.equal(monthLink("Zoznam.htm", m), link(code), `month ${m}`);
  // A repeated anchor would send two months to the same place in the list.
  assert.equal(new Set(MONTH_CODES).size, 12);
  // 0 and 13 index just outside the array, at -1 and 12, and must throw rather than write an
  // undefined anchor.
  assert.throws(() => monthLink("Zoznam.htm", 0));
  assert.throws(() => monthLink("Zoznam.htm", 13));
});
