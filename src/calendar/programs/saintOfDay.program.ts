import { saintOfDayLine } from "../saints/saintOfDay.ts";
import { writeSaintOfDayLine } from "../saints/saintsLines.ts";
import { unpackRow, type PackedTable } from "./packedTable.ts";
import { pageDate } from "./pageShift.ts";

// The calendar's 366 titles, packed by the build (programTables.ts).
declare const SAINT_TITLES: PackedTable;

writeSaintOfDayLine(
  document,
  saintOfDayLine(pageDate(), (index) => unpackRow<string>(SAINT_TITLES, index)),
);
