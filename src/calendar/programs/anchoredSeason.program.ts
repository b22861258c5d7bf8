import { ANCHOR_YEARS } from "../anchors.ts";
import { pageDay } from "./pageDay.ts";
import { writeSeasonRow } from "./programLines.ts";
import type { WordTable } from "./wordTable.ts";

// Set by the build for a season segment whose positions count from an anchor day of each year
// (the Advent weeks, the second Sunday after Christmas, Ordinary Time weeks 1–9 and 6–34,
// Ash Wednesday to the Saturday after the Sacred Heart): the anchor's day of the year in each
// of the calendar's years, three digits a year; the segment's number of days; its rows.
declare const SEGMENT_ANCHORS: string;
declare const SEGMENT_DAYS: number;
declare const SEGMENT_ROWS: WordTable;

// A day outside the segment returns here, before anything else of the program runs.
const day = pageDay();
if (day.year >= ANCHOR_YEARS.first && day.year <= ANCHOR_YEARS.last) {
  const at = 3 * (day.year - ANCHOR_YEARS.first);
  const position = day.dayOfYear - +SEGMENT_ANCHORS.slice(at, at + 3);
  if (position >= 0 && position < SEGMENT_DAYS) writeSeasonRow(SEGMENT_ROWS, position, day);
}
