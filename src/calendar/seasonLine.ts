import type { LiturgicalDay } from "./liturgicalDay.ts";
import { replaceContent } from "./replaceContent.ts";

export const SEASON_LINE_ID = "obdobia";

const NBSP = "\u00a0";

/**
 * Replaces the content of `obdobia` with the link of `day`. Without a day, or while the
 * element is missing or not yet parsed, nothing changes: the last program that writes wins.
 */
export function writeSeasonLine(doc: Document, day: LiturgicalDay | undefined, linkPrefix = ""): void {
  if (day === undefined) return;
  const line = doc.getElementById(SEASON_LINE_ID);
  if (line === null) return;
  const link = doc.createElement("a");
  link.setAttribute("href", linkPrefix + day.link);
  link.className = day.seasonClass;
  link.appendChild(doc.createTextNode(NBSP + day.label + NBSP));
  replaceContent(line, link);
}
