import { SAINT_OF_DAY_ID, SAINTS_LINK_CLASS } from "../saints/saintsLines.ts";
import { unpackRow, type PackedTable } from "./packedTable.ts";
import { lineLink, recordOf, saintsDay, writeLine } from "./programLines.ts";
import { saintsIndexPage } from "./saintsLink.ts";
import { unpackWordRow, type WordTable } from "./wordTable.ts";

// Set by the build from the pure rules: the title of each saints index, empty for the most
// frequent one; the pages outside the date scheme (`;index=row`); the days of the calendar's
// years that show another title or page (`;year·1000+index=title index·1000+page index`).
declare const SAINT_TITLES: WordTable;
declare const SAINT_USUAL_TITLE: string;
declare const SAINT_PAGES: PackedTable;
declare const SAINT_PAGE_OF: string;
declare const SAINT_MOVES: string;

const { index, moved } = saintsDay(SAINT_MOVES);
const title = moved < 0 ? index : Math.floor(moved / 1000);
const page = moved < 0 ? index : moved % 1000;
const other = recordOf(SAINT_PAGE_OF, page);
writeLine(
  SAINT_OF_DAY_ID,
  lineLink(
    other < 0 ? saintsIndexPage(page) : unpackRow<string>(SAINT_PAGES, other),
    SAINTS_LINK_CLASS,
    unpackWordRow(SAINT_TITLES, title) || SAINT_USUAL_TITLE,
  ),
);
