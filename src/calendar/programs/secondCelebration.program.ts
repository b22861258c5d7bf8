import { SAINTS_LINK_CLASS, SECOND_CELEBRATION_ID } from "../saints/saintsLines.ts";
import type { WordTable } from "./wordTable.ts";

// Set by the build from the pure rules: the distinct lines (label `^` page); `;index=row` for
// the days with a line in every year (by their saints index); by year, `;index=row` for the
// days of the calendar's years that differ (Trinity Sunday).
declare const SECOND_LINES: WordTable;
declare const SECOND_DAYS: string;
declare const SECOND_MOVES: string;

// The page's shared code (calendarRuntime.ts).
const K = window.K;
if (K) {
  const { index, moved } = K.saints(SECOND_MOVES);
  const row = moved < 0 ? K.record(SECOND_DAYS, index) : moved;
  if (row >= 0) {
    const [label, link] = K.words(SECOND_LINES, row).split("^") as [string, string];
    // A table section: one row holding the link and a line break.
    const tableRow = document.createElement("tr");
    const cell = tableRow.appendChild(document.createElement("td"));
    cell.appendChild(K.link(link, SAINTS_LINK_CLASS, label));
    cell.appendChild(document.createElement("br"));
    K.write(SECOND_CELEBRATION_ID, tableRow);
  }
}
