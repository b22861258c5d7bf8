import type { WordTable } from "./wordTable.ts";
import { pageDay } from "./pageDay.ts";
import { writeSeasonRow, yearEntry } from "./programLines.ts";

// Set by the build for a season segment whose positions count from an anchor day of each year
// (the Advent weeks, the second Sunday after Christmas, Ordinary Time weeks 1–9 and 6–34,
// Ash Wednesday to the Saturday after the Sacred Heart): the anchor's day of the year in each
// of the calendar's years; the segment's number of days; its rows.
declare const SEGMENT_ANCHORS: string;
declare const SEGMENT_DAYS: number;
declare const SEGMENT_ROWS: WordTable;

const day = pageDay();
const anchor = yearEntry(SEGMENT_ANCHORS, day.year);
if (anchor !== undefined) {
  const position = day.dayOfYear - +anchor;
  if (position >= 0 && position < SEGMENT_DAYS) writeSeasonRow(SEGMENT_ROWS, position, day);
}
