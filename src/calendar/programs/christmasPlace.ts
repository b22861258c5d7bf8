import { CODES } from "./packedTable.ts";

/**
 * The Christmas program's table: an index for each slot (the days from 17 December to 13
 * January, before and from the vigil hour) as most years have it, and each year's slots that
 * differ (the moving Sundays), a pair of codes each.
 */

/** The days of the segment: 1 to 13 January, then 17 to 31 December. */
export const CHRISTMAS_PLACES = 28;

/** The place of a date among the segment's days, or -1 outside them. */
export function christmasPlace(month: number, day: number): number {
  if (month === 1 && day <= 13) return day - 1;
  return month === 12 && day >= 17 ? day - 4 : -1;
}

/** The index of `slot` in a year whose slots differ from `usual` by `moves`; 0 is none. */
export function christmasIndex(usual: string, moves: string, slot: number): number {
  let index = CODES.indexOf(usual[slot]!);
  for (let i = 0; i < moves.length; i += 2) if (CODES.indexOf(moves[i]!) === slot) index = CODES.indexOf(moves[i + 1]!);
  return index;
}
