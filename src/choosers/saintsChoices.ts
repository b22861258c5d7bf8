import type { PagePath } from "../calendar/pagePath.ts";
import { MARIAN_MASSES, SAINTS_DAYS, type SaintsDay } from "../pages/saintsDays.ts";
import type { ChoiceBlock, ChoicePage } from "./choicePage.ts";
import { choiceLookup } from "./choiceLookup.ts";
import { saintsIntercessionsBlock } from "./saintsIntercessionChoices.ts";
import { saintsPrefaceBlock } from "./saintsPrefaceChoices.ts";

/** The choices of the saints day pages: their universal prayers and their saints prefaces (of the martyrs, the pastors …). */

/** The saints day pages with choices, in page order of their blocks; the head's library load serves their highlights. */
export const SAINTS_CHOICE_PAGES: readonly ChoicePage[] = Object.entries({
  ...SAINTS_DAYS,
  ...Object.fromEntries(MARIAN_MASSES.map(({ page, preface }): [string, SaintsDay] => [page, { preface }])),
})
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  .flatMap(([page, { prayers, preface }]): ChoicePage[] => {
    if (!prayers && !preface) return [];
    return [
      {
        path: page as PagePath,
        blocks: [
          prayers && saintsIntercessionsBlock(page, prayers),
          preface && saintsPrefaceBlock(page, preface),
        ].filter((b): b is ChoiceBlock => b !== undefined),
        libraryLoadBeforeHighlight: false,
      },
    ];
  });

/** The saints day pages' choices, for their layouts. */
export const SAINTS_CHOICES = choiceLookup(SAINTS_CHOICE_PAGES);
