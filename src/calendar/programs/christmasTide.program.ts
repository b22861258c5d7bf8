import { VigilHour } from "../liturgicalDay.ts";
import { CHRISTMAS_PLACES, christmasIndex, christmasPlace } from "./christmasPlace.ts";
import { pageDay } from "./pageDay.ts";
import { writeSeasonRow, yearEntry } from "./programLines.ts";
import type { WordTable } from "./wordTable.ts";

// Set by the build from the pure rules (christmasPlace.ts): the usual index of each slot,
// each year's moves, and the rows by index.
declare const CHRISTMAS_USUAL: string;
declare const CHRISTMAS_MOVES: string;
declare const CHRISTMAS_TIDE_ROWS: WordTable;

const day = pageDay();
const place = christmasPlace(day.month, day.day);
const moves = place < 0 ? undefined : yearEntry(CHRISTMAS_MOVES, day.year);
if (moves !== undefined) {
  const index = christmasIndex(CHRISTMAS_USUAL, moves, place + (day.hour >= VigilHour ? CHRISTMAS_PLACES : 0));
  if (index > 0) writeSeasonRow(CHRISTMAS_TIDE_ROWS, index - 1, day);
}
