import { MONTH_PAGE_CYCLE_YEARS, sundayCycleInYears } from "../calendar/cycles.ts";

/** The element of the January and May month pages whose content the link replaces. */
export const CYCLE_LINK_ELEMENT = "zjavenie";

/** What the build gives the program of one month page. */
export interface CycleLinkConstants {
  /** The links from the month page to the formularies of cycles 1, 2 and 3 (letters A, B, C). */
  readonly hrefs: readonly [string, string, string];
  /** The button's content. */
  readonly caption: string;
}

/** The link button the month page shows in `year`; undefined outside 2019–2042, where the page keeps its own content. */
export function cycleLink({ hrefs, caption }: CycleLinkConstants, year: number): string | undefined {
  const cycle = sundayCycleInYears(year, MONTH_PAGE_CYCLE_YEARS);
  if (cycle === undefined) return undefined;
  return `<a href='${hrefs[cycle - 1]}'><button class=tlacitko1>${caption}</button></a>`;
}
