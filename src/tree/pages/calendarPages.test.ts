/*
 * Pins the order of the calendar page's programs, because calendarPage places them by position and
 * a later season program overwrites an earlier line.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { SEASON_SEGMENTS } from "../../calendar/segments/index.ts";
import { CALENDAR_PROGRAMS } from "./calendarPages.ts";

test("the season programs stand in the page in the order of the segments, one each", () => {
  // The end index is exclusive: 1 to 6, after the date header.
  const seasonPrograms = CALENDAR_PROGRAMS.slice(1, 7);
  assert.deepEqual(
    seasonPrograms.map((p) => p.name),
    SEASON_SEGMENTS.map((s) => s.name),
  );
});

test("the saints lines stand last: the day's celebration, then the second one", () => {
  assert.deepEqual(
    CALENDAR_PROGRAMS.slice(7).map((p) => p.name),
    ["SaintOfDayLine", "SecondCelebrationLine"],
  );
});
