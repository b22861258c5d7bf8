import type { PrefaceKey } from "../../content/choices.ts";
import { FIRST_WEEK, LAST_WEEK, WEEK_NUMBERS, weekPagePath } from "../calendar/ordinaryTimePages.ts";
import type { ChoicePage } from "./choicePage.ts";
import { page, prefaceBlock, type Row } from "./seasonChoiceRows.ts";

/** The choices of the Ordinary Time week pages: the prefaces of the week. */

const NUMERALS = ["I", "II", "III", "IV", "V", "VI", "VII", "VIII"] as const;

const SUNDAY_ROW: readonly Row<PrefaceKey>[] = NUMERALS.map((n, i) => [
  `button_${11 + i}`,
  `N${i + 1}`,
  `Nedeľná ${n}.`,
  `sunday${n}`,
]);
const COMMON_ROW: readonly Row<PrefaceKey>[] = NUMERALS.slice(0, 6).map((n, i) => [
  `button_${111 + i}`,
  `S${i + 1}`,
  `Spoločná ${n}.`,
  `common${n as Exclude<(typeof NUMERALS)[number], "VII" | "VIII">}`,
]);

/**
 * Every week page offers the prefaces of its week: the weekdays' common prefaces, and on the
 * pages of a week with its own Sunday the eight Sunday prefaces before them, one family of
 * fourteen. The fifth common preface stands at load. The head of a week page loads no library,
 * so the block loads it before its highlight.
 */
const weekPages = WEEK_NUMBERS.map((week) =>
  page(weekPagePath(week), [
    prefaceBlock({
      rows: week === FIRST_WEEK || week === LAST_WEEK ? [COMMON_ROW] : [SUNDAY_ROW, COMMON_ROW],
      defaultCode: "S5",
      title: "div",
    }),
  ]),
);

export const ORDINARY_TIME_CHOICE_PAGES: readonly ChoicePage[] = [...weekPages];
