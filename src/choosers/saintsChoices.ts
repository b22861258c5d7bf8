import type { PagePath } from "../calendar/pagePath.ts";
import type { ChoiceBlock, ChoicePage } from "./choicePage.ts";
import { choiceLookup } from "./choiceLookup.ts";
import { saintsIntercessionsBlock, SAINTS_INTERCESSIONS_OFFERS } from "./saintsIntercessionChoices.ts";
import { saintsPrefaceBlock, SAINTS_PREFACE_OFFERS } from "./saintsPrefaceChoices.ts";

/** The choices of the saints day pages: their universal prayers and their saints prefaces (of the martyrs, the pastors …). */

/** The saints day pages with choices, in page order of their blocks; the head's library load serves their highlights. */
export const SAINTS_CHOICE_PAGES: readonly ChoicePage[] = [
  ...new Set([...Object.keys(SAINTS_INTERCESSIONS_OFFERS), ...Object.keys(SAINTS_PREFACE_OFFERS)]),
]
  .sort()
  .map((page) => {
    const prayer = SAINTS_INTERCESSIONS_OFFERS[page];
    const preface = SAINTS_PREFACE_OFFERS[page];
    return {
      path: page as PagePath,
      blocks: [prayer && saintsIntercessionsBlock(page, prayer), preface && saintsPrefaceBlock(page, preface)].filter(
        (b): b is ChoiceBlock => b !== undefined,
      ),
      libraryLoadBeforeHighlight: false,
    };
  });

/** The saints day pages' choices, for their layouts. */
export const SAINTS_CHOICES = choiceLookup(SAINTS_CHOICE_PAGES);
