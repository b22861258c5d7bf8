import { SeasonFolder, twoDigits } from "../pagePath.ts";
import { MONTH_OFFSETS } from "../saints/saintsCalendar.ts";

/**
 * The saints day page of the date with saints index `index` (`6.Svati/MM/DD.M.htm`, as
 * `saintsDayPage` makes it; a unit test holds them equal), without its checks: the saints
 * programs link most days by it and carry only the other pages.
 */
export function saintsIndexPage(index: number): string {
  let month = 12;
  while (MONTH_OFFSETS[month - 1]! > index) month--;
  const day = index - MONTH_OFFSETS[month - 1]! + 1;
  return `${SeasonFolder.saints}/${twoDigits(month)}/${twoDigits(day)}.${month}.htm`;
}
