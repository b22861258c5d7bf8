import { ANCHOR_YEARS } from "../anchors.ts";
import { VigilHour } from "../liturgicalDay.ts";
import { SEASON_LINE_ID } from "../seasonLine.ts";
import { unpackRow, type PackedTable } from "./packedTable.ts";
import type { PageDay } from "./pageDay.ts";

/**
 * What the calendar programs do at run time, kept to the least: look the day up in the tables
 * the build made from the pure rules (programTables.ts), unpack one row, write one line.
 */

/** A link as a program carries it: one page, or a page per year, by the year modulo 3 (the Sunday cycle). */
export type ProgramLink = string | readonly [string, string, string];

/**
 * A season line: label, style class and link, the texts escaped for markup; the line from the
 * vigil hour where the day has one.
 */
export type SeasonRow = readonly [label: string, seasonClass: string, link: ProgramLink, fromVigil?: SeasonRow];

/** A saints line: label and link, escaped for markup. */
export type SaintsRow = readonly [label: string, link: string];

/** The entry of `year` in a table of `width` characters a year over the calendar's years. */
export function yearEntry(table: string, width: number, year: number): string | undefined {
  if (year < ANCHOR_YEARS.first || year > ANCHOR_YEARS.last) return undefined;
  const at = (year - ANCHOR_YEARS.first) * width;
  return table.slice(at, at + width);
}

/** The number recorded for `key` in `;key=number` records, or -1. */
export function recordOf(records: string, key: number): number {
  const at = records.indexOf(`;${key}=`);
  return at < 0 ? -1 : parseInt(records.slice(at + String(key).length + 2), 10);
}

export function linkHtml(href: string, className: string, label: string): string {
  return `<a href="${href}" class="${className}">&nbsp;${label}&nbsp;</a>`;
}

/** One replace; a page without the element keeps what it has. */
export function writeLine(id: string, html: string): void {
  const line = document.getElementById(id);
  if (line !== null) line.innerHTML = html;
}

/** Writes row `index` of a season's table as the season line of `day`; an empty row writes nothing. */
export function writeSeasonRow(rows: PackedTable, index: number, day: PageDay): void {
  let row = unpackRow<SeasonRow | null>(rows, index);
  if (row === null) return;
  if (day.hour >= VigilHour && row[3]) row = row[3];
  const [label, seasonClass, link] = row;
  writeLine(SEASON_LINE_ID, linkHtml(typeof link === "string" ? link : link[day.year % 3]!, seasonClass, label));
}
