import type { CalendarDate } from "../calendarDate.ts";
import type { PagePath } from "../pagePath.ts";
import { feastTransfer } from "./feastTransfer.ts";
import { calendar, MONTH_OFFSETS, saintDayIndex } from "./saintsCalendar.ts";
import { DEDICATION_PAGE, saintsDayPage } from "./saintsPages.ts";

/** A saints line: the title shown and the page it leads to. */
export interface SaintsLine {
  readonly label: string;
  readonly link: PagePath;
}

/** `DedicationDay`: 10 March, 30 August, 6 and 24 September, 26 and 27 October. */
export const DEDICATION_DAYS: readonly number[] = [69, 242, 249, 267, 299, 300];

export function isDedicationDay(index: number): boolean {
  return DEDICATION_DAYS.includes(index);
}

/** 23 June leads to the vigil of 24 June, all day. */
function ownPage(month: number, day: number): PagePath {
  return month === 6 && day === 23 ? saintsDayPage(6, 24, ".vig") : saintsDayPage(month, day);
}

/**
 * The saint-of-day line of `date`, on every date of every year. Only the moves of the three
 * solemnities are kept to 2020–2080; the vigil and the dedication days hold in any year.
 */
export function saintOfDay(date: CalendarDate): SaintsLine {
  return saintOfDayLine(date, (index) => calendar[index]!);
}

/**
 * The line with its title read by `title` from the `calendar` index.
 */
export function saintOfDayLine(date: CalendarDate, title: (index: number) => string): SaintsLine {
  const { year, month, day } = date;
  let index = saintDayIndex(month, day);
  let link = ownPage(month, day);
  const transfer = feastTransfer(year, month, day);
  if (transfer !== undefined) {
    index = transfer.index;
    if (transfer.on === "newDate") link = saintsDayPage(transfer.solemnity.month, transfer.solemnity.day);
  }
  if (isDedicationDay(index)) link = DEDICATION_PAGE;
  return { label: title(index), link };
}

/** Every page the line can lead to: the moves lead only to the solemnities' own pages. */
export function saintOfDayPages(): PagePath[] {
  const pages = MONTH_OFFSETS.flatMap((offset, m) => {
    const days = (MONTH_OFFSETS[m + 1] ?? calendar.length) - offset;
    return Array.from({ length: days }, (_, d) =>
      isDedicationDay(offset + d) ? DEDICATION_PAGE : ownPage(m + 1, d + 1),
    );
  });
  return [...new Set(pages)];
}
