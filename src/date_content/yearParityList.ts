import { weekdayCycle, type WeekdayCycle } from "../calendar/cycles.ts";

/** The two Ordinary Time lists of `OrvekR.htm`, each by the weekday cycle it lists. */
export const YEAR_PARITY_LISTS = { cezrok1: 1, cezrok2: 2 } as const satisfies Record<string, WeekdayCycle>;

export type YearParityListId = keyof typeof YEAR_PARITY_LISTS;

export function isYearParityListId(id: string): id is YearParityListId {
  return Object.hasOwn(YEAR_PARITY_LISTS, id);
}

/**
 * The opening tag of a list block: open when it lists the weekday cycle of `year`, hidden
 * otherwise. `show` means nothing to the document view; it only marks the open list.
 */
export function yearParityListOpening(list: YearParityListId, year: number): string {
  const word = YEAR_PARITY_LISTS[list] === weekdayCycle(year) ? "show" : "hidden";
  return `<div id='${list}' ${word}>`;
}
