import { replaceContent } from "../replaceContent.ts";
import type { SaintsLine } from "./saintOfDay.ts";

export const SAINT_OF_DAY_ID = "svati";
export const SECOND_CELEBRATION_ID = "svati2";
/** The style class of both lines' links. */
export const SAINTS_LINK_CLASS = "svati";

const NBSP = "\u00a0";

function link(doc: Document, line: SaintsLine): HTMLAnchorElement {
  const a = doc.createElement("a");
  a.setAttribute("href", line.link);
  a.className = SAINTS_LINK_CLASS;
  a.appendChild(doc.createTextNode(NBSP + line.label + NBSP));
  return a;
}

/** Replaces the content of `svati` with the day's link; a page without `svati` is left as it is. */
export function writeSaintOfDayLine(doc: Document, line: SaintsLine): void {
  const target = doc.getElementById(SAINT_OF_DAY_ID);
  if (target !== null) replaceContent(target, link(doc, line));
}

/**
 * Replaces the content of `svati2` (a table section) with one row holding the link and a line
 * break. Without a line the element keeps what the page gave it.
 */
export function writeSecondCelebrationLine(doc: Document, line: SaintsLine | undefined): void {
  if (line === undefined) return;
  const target = doc.getElementById(SECOND_CELEBRATION_ID);
  if (target === null) return;
  const row = doc.createElement("tr");
  const cell = doc.createElement("td");
  cell.appendChild(link(doc, line));
  cell.appendChild(doc.createElement("br"));
  row.appendChild(cell);
  replaceContent(target, row);
}
