import { relativeHref, type PagePath } from "../calendar/pagePath.ts";
import { FEAST_LIST_PAGE, MONTH_LINK_PAGE, saintsDayPage } from "../calendar/saints/saintsPages.ts";
import { h, program, raw, type Node, type ProgramNode } from "../markup/html.ts";
import { CYCLE_LINK_ELEMENT } from "./cycleLink.ts";
import { cycleLinkConstants, type CycleLinkMonth } from "./cycleLinkPages.ts";
import { MAY_DEVOTION_PAGE } from "./mayDevotionLink.ts";
import { MONTH_LINK_ELEMENT } from "./monthLink.ts";
import { isYearParityListId } from "./yearParityList.ts";

/**
 * The date-conditional fragments the page layouts include: each a program that writes where it
 * stands, parameterised at build time by what differs from page to page.
 */

const programDir = "src/date_content/programs";
export const YEAR_PARITY_LIST_PROGRAM = `${programDir}/yearParityList.program.ts`;
export const MAY_DEVOTION_LINK_PROGRAM = `${programDir}/mayDevotionLink.program.ts`;
export const CYCLE_LINK_PROGRAM = `${programDir}/cycleLink.program.ts`;
export const MONTH_LINK_PROGRAM = `${programDir}/monthLink.program.ts`;

/**
 * A list block opened by the parity of the year: the program writes the opening tag, the list
 * and the end tag are the page's own markup right after it.
 */
export function yearParityList(list: string, content: Node): Node[] {
  if (!isYearParityListId(list)) throw new Error(`not a year-parity list: ${list}`);
  return [program(YEAR_PARITY_LIST_PROGRAM, { PARITY_LIST: JSON.stringify(list) }), content, raw("</div>")];
}

/**
 * The pages that offer the May devotion: the Easter-season formularies of the weeks after
 * Easter Sunday (any of them may fall in May), and the Mass of 1 May.
 */
export function carriesMayDevotionLink(path: PagePath): boolean {
  return /^4\.VelkaNoc\/[1-7]V(?:ne[ABC]|po|ut|st|stv|pia|so)\.htm$/.test(path) || path === saintsDayPage(5, 1);
}

/** The May-devotion link's program on the pages that carry it, right after their title lines. */
export function mayDevotionLinkAt(path: PagePath): ProgramNode | null {
  if (!carriesMayDevotionLink(path)) return null;
  return program(MAY_DEVOTION_LINK_PROGRAM, {
    MAY_DEVOTION_HREF: JSON.stringify(relativeHref(path, MAY_DEVOTION_PAGE)),
  });
}

/** The cycle link's program of the January or May month page: it fills `zjavenie`, which must stand before it. */
export function cycleLinkProgram(month: CycleLinkMonth): ProgramNode {
  return program(CYCLE_LINK_PROGRAM, { CYCLE_LINK: JSON.stringify(cycleLinkConstants(month)) });
}

/** The month link's program of `Svatci-2.htm`: it fills `demo`, which must stand before it. */
export function monthLinkProgram(): ProgramNode {
  return program(MONTH_LINK_PROGRAM, {
    FEAST_LIST_HREF: JSON.stringify(relativeHref(MONTH_LINK_PAGE, FEAST_LIST_PAGE)),
  });
}

/** The element `zjavenie` with what the month page shows outside 2019–2042, then the program that fills it in those years. */
export function cycleLinkAt(month: CycleLinkMonth, outsideTheYears: Node): Node[] {
  return [h("div", { id: CYCLE_LINK_ELEMENT }, outsideTheYears), cycleLinkProgram(month)];
}

/** The element `demo`, then the program that always fills it. */
export function monthLinkAt(beforeTheProgram: Node): Node[] {
  return [h("div", { id: MONTH_LINK_ELEMENT }, beforeTheProgram), monthLinkProgram()];
}
