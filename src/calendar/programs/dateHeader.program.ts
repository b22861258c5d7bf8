import type { DayShift } from "../clock.ts";
import { dateHeaderRow } from "../dateHeader.ts";
import { CALENDAR_RUNTIME } from "./calendarRuntime.ts";

// Set by the build for each calendar page, as for pageDay.
declare const DAY_SHIFT: DayShift;

// The page's first program: it defines the code the others call.
window.K = CALENDAR_RUNTIME;

// Stands inside the header table: the row is written at the program's own place.
document.write(dateHeaderRow(DAY_SHIFT, CALENDAR_RUNTIME.day()));
