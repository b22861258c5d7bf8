import { unpackRow, type PackedTable } from "./packedTable.ts";
import { pageDay, type PageDay } from "./pageDay.ts";
import {
  anchoredPosition,
  lineLink,
  recordOf,
  saintsDay,
  writeLine,
  writeSeasonRow,
  yearEntry,
} from "./programLines.ts";
import { unpackWordRow } from "./wordTable.ts";

/**
 * The code the calendar page's programs have in common, defined once by its first program (the
 * date header) as the global `K`: the programs of one page share global variables, and on this
 * page, whose programs are its whole cost, a copy of this code in each of the nine would be
 * most of their code. The other programs carry their tables and call it; each still reads the
 * clock itself (`day`), and does nothing where the global is missing.
 */
export interface CalendarRuntime {
  readonly day: () => PageDay;
  readonly position: typeof anchoredPosition;
  readonly season: typeof writeSeasonRow;
  readonly year: typeof yearEntry;
  readonly record: typeof recordOf;
  readonly saints: typeof saintsDay;
  readonly row: <T>(table: PackedTable, index: number) => T;
  readonly words: typeof unpackWordRow;
  readonly link: typeof lineLink;
  readonly write: typeof writeLine;
}

declare global {
  interface Window {
    K?: CalendarRuntime;
  }
}

export const CALENDAR_RUNTIME: CalendarRuntime = {
  day: pageDay,
  position: anchoredPosition,
  season: writeSeasonRow,
  year: yearEntry,
  record: recordOf,
  saints: saintsDay,
  row: unpackRow,
  words: unpackWordRow,
  link: lineLink,
  write: writeLine,
};
