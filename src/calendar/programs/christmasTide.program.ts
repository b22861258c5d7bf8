import { VigilHour } from "../liturgicalDay.ts";
import { CHRISTMAS_PLACES, christmasPlace } from "./christmasPlace.ts";
import type { PackedTable } from "./packedTable.ts";
import { pageDay } from "./pageDay.ts";
import { writeSeasonRow, yearEntry } from "./programLines.ts";

// Set by the build from the pure rules: each year's index of every day of the segment, one
// character a day ("0" none), first before the vigil hour, then from it; the rows by index.
declare const CHRISTMAS_DAYS: string;
declare const CHRISTMAS_TIDE_ROWS: PackedTable;

const day = pageDay();
const place = christmasPlace(day.month, day.day);
const days = place < 0 ? undefined : yearEntry(CHRISTMAS_DAYS, 2 * CHRISTMAS_PLACES, day.year);
if (days !== undefined) {
  const index = days.charCodeAt(place + (day.hour >= VigilHour ? CHRISTMAS_PLACES : 0)) - 48;
  if (index > 0) writeSeasonRow(CHRISTMAS_TIDE_ROWS, index - 1, day);
}
