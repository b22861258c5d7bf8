/**
 * Building blocks of the rite pages' parts: a heading with its section holding a marked
 * sample, by the `bnt_` rule or under a heading of its own, its caption from content/.
 */
import { RITE_PAGE_WORDS, sampleText, type RiteWords } from "../../../content/rites.ts";
import { rubricLine } from "../../pages/anatomy.ts";
import type { RitePart } from "../../pages/ritePage.ts";
import { h, type Node } from "../../markup/html.ts";

export type RitePath = keyof typeof RITE_PAGE_WORDS;

/** A rite heading: `bnt_` and the id of the section it opens. */
export const riteHeading = (section: string): string => `bnt_${section}`;

export const riteName = (page: RitePath): string => RITE_PAGE_WORDS[page].name;

export function captionOf(page: RitePath, section: string): string {
  const caption = (RITE_PAGE_WORDS[page].captions as Readonly<Record<string, string>>)[section];
  if (caption === undefined) throw new Error(`${page}: no caption for ${section}`);
  return caption;
}

/** A section's sample: a paragraph naming the part and the page. */
export const sampleOf = (page: RitePath, part: string): Node => h("p", {}, sampleText(part, riteName(page)));

/** A heading of its own id and its section, its caption and sample named by the section. */
export function headedPart(
  page: RitePath,
  heading: string,
  section: string,
  extra: Partial<Extract<RitePart, { part: "headed" }>> = {},
): RitePart {
  const caption = captionOf(page, section);
  return { part: "headed", heading, section, caption, content: sampleOf(page, caption), ...extra };
}

/** The same under the heading the `bnt_` rule gives it. */
export const bntPart = (page: RitePath, section: string): RitePart => headedPart(page, riteHeading(section), section);

/** The page's rubric line under the title, where it has one. */
export function rubricPart(page: RitePath): RitePart[] {
  const { rubric } = RITE_PAGE_WORDS[page] as RiteWords;
  return rubric === undefined ? [] : [{ part: "markup", markup: rubricLine(rubric) }];
}
