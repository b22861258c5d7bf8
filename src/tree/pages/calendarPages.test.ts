import assert from "node:assert/strict";
import { test } from "node:test";
import { SEASON_SEGMENTS } from "../../calendar/segments/index.ts";
import { CALENDAR_PROGRAMS } from "./calendarPages.ts";

test("the season programs stand in the page in the order of the segments, one each", () => {
  const seasonPrograms = CALENDAR_PROGRAMS.slice(1, 7);
  assert.deepEqual(seasonPrograms.map((p) => p.name), SEASON_SEGMENTS.map((s) => s.name));
  for (const { name, entry } of seasonPrograms) assert.ok(entry !== null, `${name} has no program`);
});
