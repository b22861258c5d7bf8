import { SAINT_OF_DAY_ID, SAINTS_LINK_CLASS } from "../saints/saintsLines.ts";
import { saintDayIndex } from "../saints/saintsCalendar.ts";
import { unpackRow, type PackedTable } from "./packedTable.ts";
import { pageDay } from "./pageDay.ts";
import { linkHtml, recordOf, writeLine, type SaintsRow } from "./programLines.ts";

// Set by the build from the pure rules: the line of each day of a leap year by its index,
// then the lines of the moved solemnities; `;year·1000+index=row` for the days of a move.
declare const SAINT_LINES: PackedTable;
declare const SAINT_MOVES: string;

const { year, month, day } = pageDay();
const index = saintDayIndex(month, day);
const moved = recordOf(SAINT_MOVES, year * 1000 + index);
const [label, link] = unpackRow<SaintsRow>(SAINT_LINES, moved < 0 ? index : moved);
writeLine(SAINT_OF_DAY_ID, linkHtml(link, SAINTS_LINK_CLASS, label));
