import type { WordTable } from "./wordTable.ts";

// Set by the build for a season segment whose positions count from an anchor day of each year
// (the Advent weeks, the second Sunday after Christmas, Ordinary Time weeks 1–9 and 6–34,
// Ash Wednesday to the Saturday after the Sacred Heart): the anchor's day of the year in each
// of the calendar's years, a character a year on from the base; the segment's number of days;
// its rows.
declare const SEGMENT_ANCHORS: string;
declare const SEGMENT_BASE: number;
declare const SEGMENT_DAYS: number;
declare const SEGMENT_ROWS: WordTable;

// The page's shared code (calendarRuntime.ts); a day outside the segment returns after the clock reading.
const K = window.K;
if (K) {
  const day = K.day();
  const position = K.position(day, SEGMENT_ANCHORS, SEGMENT_BASE, SEGMENT_DAYS);
  if (position >= 0) K.season(SEGMENT_ROWS, position, day);
}
