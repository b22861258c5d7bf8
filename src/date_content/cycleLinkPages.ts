import { cycleLetter, type CycleLetter, type SundayCycle } from "../calendar/cycles.ts";
import { pagePath, relativeHref, SeasonFolder, twoDigits, type PagePath } from "../calendar/pagePath.ts";
import { MONTH_LINK_PAGE, monthIndexPage } from "../calendar/saints/saintsPages.ts";
import type { CycleLinkConstants } from "./cycleLink.ts";

interface CycleLinkOfMonth {
  readonly page: PagePath;
  /** The month's solemnity with a formulary per Sunday cycle, by the letter of the year. */
  readonly target: (letter: CycleLetter) => PagePath;
  readonly caption: string;
}

/** The two month pages with a cycle link, and where it leads. */
export const CYCLE_LINKS = {
  january: {
    page: monthIndexPage(1),
    target: (letter) => pagePath(SeasonFolder.christmas, `17-3krali${letter}.htm`),
    caption: "<b>ZJAVENIE PÁNA, slávnosť</b>",
  },
  may: {
    page: monthIndexPage(5),
    // lower case, as the Easter-season solemnities write the letter
    target: (letter) => pagePath(SeasonFolder.saints, twoDigits(5), `S2-TROJICA${letter.toLowerCase()}.htm`),
    caption: "<b>Slávnosť Najsvätejšej Trojice</b><br>(v Žilinskej diecéze slávnosť titulu katedrály)",
  },
} as const satisfies Record<string, CycleLinkOfMonth>;

export type CycleLinkMonth = keyof typeof CYCLE_LINKS;

const CYCLES: readonly SundayCycle[] = [1, 2, 3];

/** The formulary of each Sunday cycle, 1 to 3, that the month page links. */
export function cycleLinkTargets(month: CycleLinkMonth): PagePath[] {
  return CYCLES.map((cycle) => CYCLE_LINKS[month].target(cycleLetter(cycle, "plain")));
}

/**
 * The month pages write their links by way of the saints folder, `../../2.Vianoce/…` and
 * `../05/…` even into their own folder; any page of that folder gives the path from there.
 */
function hrefFromMonthPage(target: PagePath): string {
  return `../${relativeHref(MONTH_LINK_PAGE, target)}`;
}

/** What the build gives the program on the month page. */
export function cycleLinkConstants(month: CycleLinkMonth): CycleLinkConstants {
  const [a, b, c] = cycleLinkTargets(month).map(hrefFromMonthPage) as [string, string, string];
  return { hrefs: [a, b, c], caption: CYCLE_LINKS[month].caption };
}
