import { calendar2 } from "../saints/secondCelebration.ts";
import { calendar } from "../saints/saintsCalendar.ts";
import { christmasTideRows } from "../segments/christmasTide.ts";
import { lentEasterRows } from "../segments/lentEaster.ts";

/**
 * The calendar programs' large tables, handed to them by the build as JSON in one string
 * literal each (esbuild `define`): a page scans a string far faster than it parses the code or
 * the literals that build a table, and a program parses its table only on a day it needs it.
 */
function encoded(name: string, table: unknown): Record<string, string> {
  return { [name]: JSON.stringify(JSON.stringify(table)) };
}

/** By program name (the calendar page's list); each program declares its constant. */
export const CALENDAR_PROGRAM_TABLES: Readonly<Record<string, () => Record<string, string>>> = {
  ChristmasTide: () => encoded("CHRISTMAS_TIDE_ROWS", christmasTideRows()),
  LentEaster: () => encoded("LENT_EASTER_ROWS", lentEasterRows()),
  SaintOfDayLine: () => encoded("SAINT_TITLES", calendar),
  SecondCelebrationLine: () => encoded("SECOND_CELEBRATIONS", calendar2),
};
