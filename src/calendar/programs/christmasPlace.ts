/** The days of the Christmas segment's year table: 1 to 13 January, then 17 to 31 December. */
export const CHRISTMAS_PLACES = 28;

/** The place of a date in the Christmas program's year table, or -1 outside the segment's days. */
export function christmasPlace(month: number, day: number): number {
  if (month === 1 && day <= 13) return day - 1;
  return month === 12 && day >= 17 ? day - 4 : -1;
}
