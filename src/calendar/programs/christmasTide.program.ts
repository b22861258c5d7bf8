import { VigilHour } from "../liturgicalDay.ts";
import { CHRISTMAS_PLACES, christmasIndex, christmasPlace } from "./christmasPlace.ts";
import type { WordTable } from "./wordTable.ts";

// Set by the build from the pure rules (christmasPlace.ts): the usual index of each slot,
// each year's moves, and the rows by index.
declare const CHRISTMAS_USUAL: string;
declare const CHRISTMAS_MOVES: string;
declare const CHRISTMAS_TIDE_ROWS: WordTable;

// The page's shared code (calendarRuntime.ts).
const K = window.K;
if (K) {
  const day = K.day();
  const place = christmasPlace(day.month, day.day);
  const moves = place < 0 ? undefined : K.year(CHRISTMAS_MOVES, day.year);
  if (moves !== undefined) {
    const index = christmasIndex(CHRISTMAS_USUAL, moves, place + (day.hour >= VigilHour ? CHRISTMAS_PLACES : 0));
    if (index > 0) K.season(CHRISTMAS_TIDE_ROWS, index - 1, day);
  }
}
