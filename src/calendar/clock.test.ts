import assert from "node:assert/strict";
import { after, test } from "node:test";
import { zonedInstant } from "../../test/support/zonedTime.ts";
import { getDOY } from "./calendarDate.ts";
import { calendarDateFromClock, type DayShift } from "./clock.ts";

const savedTZ = process.env.TZ;
after(() => {
  process.env.TZ = savedTZ;
});

function read(zone: string, wall: [number, number, number, number, number], shift: DayShift) {
  process.env.TZ = zone;
  return calendarDateFromClock(new Date(zonedInstant(zone, ...wall)), shift);
}

// Each row: zone, local wall time of the reading, shift, the local date expected, the hour.
const CASES: [string, [number, number, number, number, number], DayShift, string, number][] = [
  // Summer time: 00:30 still belongs to its own day.
  ["Europe/Bratislava", [2025, 6, 15, 0, 30], 0, "2025-06-15", 0],
  ["Europe/Bratislava", [2025, 1, 1, 0, 0], 0, "2025-01-01", 0],
  // Eve of the change to summer time (30 March 2025): tomorrow is the 30th, not the 31st.
  ["Europe/Bratislava", [2025, 3, 29, 23, 30], 1, "2025-03-30", 23],
  ["Europe/Bratislava", [2025, 3, 30, 1, 30], 1, "2025-03-31", 1],
  // First hour of the day summer time ends (26 October 2025): tomorrow is the 27th.
  ["Europe/Bratislava", [2025, 10, 26, 0, 30], 1, "2025-10-27", 0],
  ["Europe/Bratislava", [2025, 10, 25, 23, 30], 1, "2025-10-26", 23],
  ["America/New_York", [2025, 3, 8, 23, 30], 1, "2025-03-09", 23],
  ["America/New_York", [2025, 11, 2, 0, 30], 1, "2025-11-03", 0],
  ["America/New_York", [2025, 7, 4, 0, 10], 0, "2025-07-04", 0],
  // Southern summer time ends 6 April 2025 and begins 5 October 2025 in Sydney.
  ["Australia/Sydney", [2025, 4, 6, 0, 30], 1, "2025-04-07", 0],
  ["Australia/Sydney", [2025, 10, 4, 23, 30], 1, "2025-10-05", 23],
  ["Australia/Sydney", [2025, 1, 15, 0, 30], 0, "2025-01-15", 0],
  ["Asia/Tokyo", [2080, 12, 31, 23, 59], 1, "2081-01-01", 23],
];

test("the page date is the local calendar date, shifted by whole days at the same hour", () => {
  for (const [zone, wall, shift, expected, hour] of CASES) {
    const d = read(zone, wall, shift);
    const iso = `${d.year}-${String(d.month).padStart(2, "0")}-${String(d.day).padStart(2, "0")}`;
    assert.equal(iso, expected, `${zone} ${wall.join("-")} +${shift}`);
    assert.equal(d.hour, hour, `${zone} ${wall.join("-")} +${shift} hour`);
  }
});

test("getDOY of the clock under summer time at 00:30 is that day's own number", () => {
  assert.equal(getDOY(read("Europe/Bratislava", [2025, 6, 15, 0, 30], 0)), 166);
  assert.equal(getDOY(read("Europe/Bratislava", [2025, 6, 15, 1, 0], 0)), 166);
  assert.equal(getDOY(read("America/New_York", [2025, 6, 15, 0, 0], 0)), 166);
});
