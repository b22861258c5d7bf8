import { program, raw, type Node } from "../tree/html.ts";
import { isYearParityListId } from "./yearParityList.ts";

/**
 * The date-conditional fragments the page layouts include: each a program that writes where it
 * stands, parameterised at build time by what differs from page to page.
 */

const programDir = "src/date_content/programs";
export const YEAR_PARITY_LIST_PROGRAM = `${programDir}/yearParityList.program.ts`;

/**
 * A list block opened by the parity of the year: the program writes the opening tag, the list
 * and the end tag are the page's own markup right after it.
 */
export function yearParityList(list: string, content: Node): Node[] {
  if (!isYearParityListId(list)) throw new Error(`not a year-parity list: ${list}`);
  return [program(YEAR_PARITY_LIST_PROGRAM, { PARITY_LIST: JSON.stringify(list) }), content, raw("</div>")];
}
