import type { ChoicePage } from "./choicePage.ts";
import { calendarPages, page, prefaceRow } from "./seasonChoiceRows.ts";

/** The choices of the Advent pages: the prefaces of the third Sundays. */

const adventThirdSundays = calendarPages(/^1\.Advent\/\d\d-3ne[ABC]\.htm$/, 3).map((path) =>
  // The load in the page head serves here.
  page(
    path,
    [
      prefaceRow(
        "i",
        "1",
        ["button_11", "1", "Adventná I.", "adventI"],
        ["button_12", "2", "Adventná II.", "adventII"],
      ),
    ],
    false,
  ),
);

export const ADVENT_CHOICE_PAGES: readonly ChoicePage[] = [...adventThirdSundays];
