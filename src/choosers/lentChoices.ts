import { LENT_WEEKDAY_PREFACE_RUBRIC, lentSundayPrefaceRubric } from "../../content/choices.ts";
import type { ChoicePage } from "./choicePage.ts";
import { calendarPage, calendarPages, page, prefaceBlock, prefaceRow } from "./seasonChoiceRows.ts";

/** The choices of the Lent pages: the prefaces of Ash Wednesday, of the weekdays and of the third to fifth Sundays. */

const ashWednesday = page(calendarPage(/^3\.Post\/0POPOLst\.htm$/), [
  prefaceRow("i", "3", ["button_13", "3", "Pôstna III.", "lentIII"], ["button_14", "4", "Pôstna IV.", "lentIV"]),
]);

/** The third to fifth Sundays: the Sunday's own preface first, then Lent I and II. */
const LENT_SUNDAYS = [
  { week: 3, label: "O Samaritánke", preface: "samaritanWoman", gospel: "o Samaritánke" },
  { week: 4, label: "O slepom od narodenia", preface: "manBornBlind", gospel: "o slepom od narodenia" },
  { week: 5, label: "O Lazárovi", preface: "lazarus", gospel: "o Lazárovi" },
] as const;

const lentSundays = LENT_SUNDAYS.flatMap(({ week, label, preface, gospel }) =>
  calendarPages(new RegExp(`^3\\.Post/${week}Pne[ABC]\\.htm$`), 3).map((path) =>
    page(path, [
      prefaceBlock({
        rows: [
          [
            ["button_13", "3", label, preface],
            ["button_11", "1", "Pôstna I.", "lentI"],
            ["button_12", "2", "alebo II.", "lentII"],
          ],
        ],
        defaultCode: "3",
        title: "i",
        rubric: lentSundayPrefaceRubric(gospel),
      }),
    ]),
  ),
);

/** Thursday to Saturday after Ash Wednesday, then Monday to Saturday of weeks 1 to 4. */
const lentWeekdays = calendarPages(/^3\.Post\/(?:0P(?:stv|pia|so)|[1-4]P(?:po|ut|st|stv|pia|so))\.htm$/, 27).map(
  (path) =>
    page(path, [
      prefaceBlock({
        heading: { text: "PREFÁCIA PÔSTNA", class: "modlitba" },
        rows: [
          [
            ["button_11", "1", "Pôstna I.", "lentI"],
            ["button_12", "2", "alebo II.", "lentII"],
            ["button_13", "3", "alebo III.", "lentIII"],
            ["button_14", "4", "alebo IV.", "lentIV"],
          ],
        ],
        defaultCode: "2",
        title: "div",
        // The page holds the rubric above the title at load; every case writes it again, or a tap
        // on the default label would take it away.
        titleRubric: LENT_WEEKDAY_PREFACE_RUBRIC,
      }),
    ]),
);

export const LENT_CHOICE_PAGES: readonly ChoicePage[] = [ashWednesday, ...lentWeekdays, ...lentSundays];
