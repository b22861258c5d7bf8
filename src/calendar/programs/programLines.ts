import { ANCHOR_YEARS } from "../anchors.ts";
import { VigilHour } from "../liturgicalDay.ts";
import { SEASON_LINE_ID } from "../seasonLine.ts";
import { CODES, rowText } from "./packedTable.ts";
import { pageDay, type PageDay } from "./pageDay.ts";
import { saintDayIndex } from "../saints/saintsCalendar.ts";
import { unpackWordRow, type WordTable } from "./wordTable.ts";

/**
 * What the calendar programs do at run time, kept to the least: look the day up in the tables
 * the build made from the pure rules (programTables.ts), unpack one row, write one line.
 */

/** Between the fields of a season row, and between the pages of a link with one per year. */
export const FIELD = "^";
export const PAGES = "+";

/**
 * The entry of `year` in a table of the calendar's years (`yearTable`): a character a year
 * naming its entry by its code (`CODES`), `|`, then the distinct entries, each ended by `|`.
 */
export function yearEntry(table: string, year: number): string | undefined {
  if (year < ANCHOR_YEARS.first || year > ANCHOR_YEARS.last) return undefined;
  return rowText(table, "", CODES.indexOf(table[year - ANCHOR_YEARS.first]!) + 1);
}

/** The table `yearEntry` reads, from each of the calendar's years' entry in order: most years repeat another's. */
export function yearTable(entries: readonly string[]): string {
  if (entries.length !== ANCHOR_YEARS.last - ANCHOR_YEARS.first + 1) throw new Error("not an entry a year");
  const distinct = [...new Set(entries)];
  if (distinct.length > CODES.length) throw new Error(`more than ${CODES.length} distinct year entries`);
  if (distinct.some((e) => /[|~"\\<]/.test(e))) throw new Error("a year entry with a mark");
  return `${entries.map((e) => CODES[distinct.indexOf(e)]).join("")}|${distinct.map((e) => `${e}|`).join("")}`;
}

/**
 * The position of `day` in a segment of `days` days from an anchor day of each year, the
 * anchors' days of the year a character a year, by its code (`CODES`) on from `base`; -1
 * outside it.
 */
export function anchoredPosition(day: PageDay, anchors: string, base: number, days: number): number {
  if (day.year < ANCHOR_YEARS.first || day.year > ANCHOR_YEARS.last) return -1;
  const position = day.dayOfYear - base - CODES.indexOf(anchors[day.year - ANCHOR_YEARS.first]!);
  return position >= 0 && position < days ? position : -1;
}

/** The number recorded for `key` in `;key=number` records, or -1. */
export function recordOf(records: string, key: number): number {
  const at = records.indexOf(`;${key}=`);
  return at < 0 ? -1 : parseInt(records.slice(at + String(key).length + 2), 10);
}

const NBSP = "\u00a0";

/** A line's link: its page, style class and label between no-break spaces. */
export function lineLink(href: string, className: string, label: string): HTMLAnchorElement {
  const link = document.createElement("a");
  link.setAttribute("href", href);
  link.className = className;
  link.textContent = NBSP + label + NBSP;
  return link;
}

/** Replaces what element `id` holds with `content`; a page without the element keeps what it has. */
export function writeLine(id: string, content: Node): void {
  const line = document.getElementById(id);
  if (line === null) return;
  line.textContent = "";
  line.appendChild(content);
}

/**
 * Writes row `index` of a season's table as the season line of `day`. A row is empty, or
 * label, class and link, then the same from the vigil hour where the day
 * has a vigil; a link with a page per year holds three, by the year modulo 3 (the Sunday cycle).
 */
export function writeSeasonRow(rows: WordTable, index: number, day: PageDay): void {
  let fields = unpackWordRow(rows, index).split(FIELD);
  if (fields.length < 3) return;
  if (day.hour >= VigilHour && fields.length > 3) fields = fields.slice(3);
  const pages = fields[2]!.split(PAGES);
  writeLine(SEASON_LINE_ID, lineLink(pages[(day.year % 3) % pages.length]!, fields[1]!, fields[0]!));
}

/**
 * The saints index of the page's day (`saintDayIndex`), and the number `moves`, a table of the
 * calendar's years, records for it in its year (`;index=number`), or -1.
 */
export function saintsDay(moves: string): { index: number; moved: number } {
  const { year, month, day } = pageDay();
  const index = saintDayIndex(month, day);
  return { index, moved: recordOf(yearEntry(moves, year) ?? "", index) };
}
