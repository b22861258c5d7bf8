import type { DayShift } from "../clock.ts";
import { dateHeaderRow } from "../dateHeader.ts";
import { pageDay } from "./pageDay.ts";

// Set by the build for each calendar page, as for pageDay.
declare const DAY_SHIFT: DayShift;

// Stands inside the header table: the row is written at the program's own place.
document.write(dateHeaderRow(DAY_SHIFT, pageDay()));
