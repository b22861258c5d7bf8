import { h, program, type Node } from "../markup/html.ts";
import { isWeekNumber } from "../calendar/ordinaryTimePages.ts";

const programDir = "src/date_content/programs";
export const TODAY_LINK_PROGRAM = `${programDir}/todayLink.program.ts`;
export const NEXT_SUNDAY_LINK_PROGRAM = `${programDir}/nextSundayLink.program.ts`;

/**
 * The line of a week page with its today link and, right behind it, its next-Sunday link: both
 * programs write where they stand, with the page's week set at build time.
 */
export function weekPageDateLinks(week: number): Node[] {
  if (!isWeekNumber(week)) throw new Error(`not an Ordinary Time week: ${week}`);
  const define = { WEEK_NUMBER: String(week) };
  return [h("p", {}, program(TODAY_LINK_PROGRAM, define), program(NEXT_SUNDAY_LINK_PROGRAM, define))];
}
