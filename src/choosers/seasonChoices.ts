import { ADVENT_CHOICE_PAGES } from "./adventChoices.ts";
import type { ChoicePage } from "./choicePage.ts";
import { choiceLookup } from "./choiceLookup.ts";
import { CHRISTMAS_CHOICE_PAGES } from "./christmasChoices.ts";
import { EASTER_CHOICE_PAGES } from "./easterChoices.ts";
import { LENT_CHOICE_PAGES } from "./lentChoices.ts";
import { ORDINARY_TIME_CHOICE_PAGES } from "./ordinaryTimeChoices.ts";

/**
 * The choices of the season and week pages: for each page, its labels with their codes and
 * texts, its targets and the stored texts of every variant, keyed by the page's path.
 */
export const SEASON_CHOICE_PAGES: readonly ChoicePage[] = [
  ...ADVENT_CHOICE_PAGES,
  ...CHRISTMAS_CHOICE_PAGES,
  ...LENT_CHOICE_PAGES,
  ...EASTER_CHOICE_PAGES,
  ...ORDINARY_TIME_CHOICE_PAGES,
];

/** The season pages' choices, for their layouts. */
export const SEASON_CHOICES = choiceLookup(SEASON_CHOICE_PAGES);
