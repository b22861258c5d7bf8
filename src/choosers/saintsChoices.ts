import type { PagePath } from "../calendar/pagePath.ts";
import type { SaintsDay } from "../pages/saintsDay.ts";
import type { ChoiceBlock, ChoicePage } from "./choicePage.ts";
import { saintsIntercessionsBlock } from "./saintsIntercessionChoices.ts";
import { saintsPrefaceBlock } from "./saintsPrefaceChoices.ts";

/**
 * The choices of the saints day pages and the Masses of Our Lady, from their rows: their
 * universal prayers and their saints prefaces (of the martyrs, the pastors …), in page order of
 * their blocks; the head's library load serves their highlights.
 */
export function saintsChoicePages(rows: readonly (readonly [page: string, day: SaintsDay])[]): ChoicePage[] {
  return [...rows]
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
}
