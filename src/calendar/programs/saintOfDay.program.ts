import { SAINT_OF_DAY_ID, SAINTS_LINK_CLASS } from "../saints/saintsLines.ts";
import type { PackedTable } from "./packedTable.ts";
import { saintsIndexPage } from "./saintsLink.ts";
import type { WordTable } from "./wordTable.ts";

// Set by the build from the pure rules: the title of each saints index, empty for the most
// frequent one; the pages outside the date scheme (`;index=row`); the days of the calendar's
// years that show another title or page, by year (`;index=title index·1000+page index`).
declare const SAINT_TITLES: WordTable;
declare const SAINT_USUAL_TITLE: string;
declare const SAINT_PAGES: PackedTable;
declare const SAINT_PAGE_OF: string;
declare const SAINT_MOVES: string;

// The page's shared code (calendarRuntime.ts).
const K = window.K;
if (K) {
  const { index, moved } = K.saints(SAINT_MOVES);
  const title = moved < 0 ? index : Math.floor(moved / 1000);
  const page = moved < 0 ? index : moved % 1000;
  const other = K.record(SAINT_PAGE_OF, page);
  K.write(
    SAINT_OF_DAY_ID,
    K.link(
      other < 0 ? saintsIndexPage(page) : K.row<string>(SAINT_PAGES, other),
      SAINTS_LINK_CLASS,
      K.words(SAINT_TITLES, title) || SAINT_USUAL_TITLE,
    ),
  );
}
