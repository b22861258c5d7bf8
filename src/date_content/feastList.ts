import { calendarDate } from "../calendar/calendarDate.ts";
import type { PagePath } from "../calendar/pagePath.ts";
import { saintOfDay, type SaintsLine } from "../calendar/saints/saintOfDay.ts";
import { NO_CELEBRATION, SAINTS_BY_MONTH } from "../calendar/saints/saintsCalendar.ts";
import { secondCelebration } from "../calendar/saints/secondCelebration.ts";
import { monthCode, type MonthCode } from "./monthLink.ts";

/** One line of the list of feasts: the day, its title and the page the saints lines lead to. */
export interface FeastListLine {
  readonly day: number;
  readonly title: string;
  readonly page: PagePath;
  /** The date's second celebration, listed after its first. */
  readonly second: boolean;
}

export interface FeastListMonth {
  readonly month: number;
  /** The anchor the month's list begins at. */
  readonly code: MonthCode;
  readonly lines: readonly FeastListLine[];
}

/** A leap year outside 2020–2080: no solemnity moves and Trinity Sunday has no date, so every day shows its own lines. */
const PLAIN_YEAR = 2000;

/**
 * The list of feasts and memorials of `Zoznam.htm`, month by month: each day with a
 * celebration, as the calendar page's saints lines title and link it, then its fixed second
 * celebration where it has one. One source with the lines, so the two never disagree.
 */
export function feastListByMonth(): FeastListMonth[] {
  return SAINTS_BY_MONTH.map((titles, m) => {
    const month = m + 1;
    const lines = titles.flatMap((_, d) => {
      const day = d + 1;
      const date = calendarDate(PLAIN_YEAR, month, day);
      const own: SaintsLine | undefined = titles[d] === NO_CELEBRATION ? undefined : saintOfDay(date);
      const second = secondCelebration(date);
      return [
        ...(own ? [{ day, title: own.label, page: own.link, second: false }] : []),
        ...(second ? [{ day, title: second.label, page: second.link, second: true }] : []),
      ];
    });
    return { month, code: monthCode(month), lines };
  });
}
