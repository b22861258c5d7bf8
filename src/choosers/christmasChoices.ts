import { EPIPHANY_VIGIL_INTERCESSIONS, type PrefaceKey } from "../../content/choices.ts";
import type { Weekday } from "../calendar/calendarDate.ts";
import { pagePath, SeasonFolder, type PagePath } from "../calendar/pagePath.ts";
import { christmasWeekdaySets } from "../date_content/christmasWeekdaySets.ts";
import { TEXT_SLOTS, weekdayProperText } from "../date_content/christmasWeekdayTexts.ts";
import type { ChoiceBlock, ChoiceLabel, ChoicePage } from "./choicePage.ts";
import {
  calendarPage,
  calendarPages,
  intercessionsBlock,
  MARIAN_ROW,
  page,
  prefaceBlock,
  prefaceRow,
  yearRow,
  type Row,
} from "./seasonChoiceRows.ts";
import type { VariantCode } from "./textVariantChooser.ts";

/** The choices of the Christmas-season pages: prefaces, the weekday texts of 2 to 12 January, the Epiphany vigil's universal prayer. */

const christmasRow = (codes: readonly [VariantCode, VariantCode, VariantCode]): Row<PrefaceKey>[] => [
  ["button_11", codes[0], "Vianočná I.", "christmasI"],
  ["button_12", codes[1], "Vianočná II.", "christmasII"],
  ["button_13", codes[2], "Vianočná III.", "christmasIII"],
];

const christmasOctaveAndSundays = [
  ...calendarPages(
    /^2\.Vianoce\/(?:01-Vianoce|05-Rodina[ABC]|(?:0[6-9]|1[01])-(?:2[6-9]|3[01])\.12|24-2\.ne[ABC])\.htm$/,
    13,
  ),
  // The other three Masses of Christmas Day, reached from the choice of the four.
  ...["02", "03", "04"].map((n) => pagePath(SeasonFolder.christmas, `${n}-Vianoce.htm`)),
].map((path) => page(path, [prefaceRow("i", "1", ...christmasRow(["1", "2", "3"]))]));

/**
 * The day chooser `den` of a Christmas-season weekday page: each weekday label writes into the
 * five slots what the slots' own programs write on that weekday, from the sets of the page's
 * date. No label is marked at load: what the slots hold then depends on the day it is opened.
 */
function weekdayBlock(path: PagePath): ChoiceBlock {
  const day = Number(/-(\d+)\.1\.html$/.exec(path)![1]);
  const sets = christmasWeekdaySets(day);
  const labels = WEEKDAY_LABELS.map(([code, text], i): ChoiceLabel => ({ id: code, tag: `p${i + 1}`, code, text }));
  return {
    kind: "weekday",
    chooser: "den",
    labelRows: [labels.slice(0, 3), labels.slice(3)],
    targets: TEXT_SLOTS.map((id) => ({ id, element: "div" })),
    cases: labels.map((label, i) => ({
      code: label.code,
      texts: TEXT_SLOTS.map((slot) => weekdayProperText(sets[slot], (i + 1) as Weekday)),
    })),
    defaultCode: null,
  };
}

/** Label ids are their codes; their texts the weekday names as the panel shows them. */
const WEEKDAY_LABELS = [
  ["pondelok", "Pondelok"],
  ["utorok", "Utorok"],
  ["streda", "Streda"],
  ["stvrtok", "Štvrtok"],
  ["piatok", "Piatok"],
  ["sobota", "Sobota"],
] as const;

/** Mary, Mother of God, offers the Marian prefaces of the Immaculate Heart. */
const maryMotherOfGod = page(calendarPage(/^2\.Vianoce\/12-1\.1\.htm$/), [prefaceRow("div", "1", ...MARIAN_ROW)]);

const januaryTwoToFive = calendarPages(/^2\.Vianoce\/1[3-6]-[2-5]\.1\.html$/, 4).map((path) =>
  page(path, [prefaceRow("div", "11", ...christmasRow(["11", "12", "13"])), weekdayBlock(path)]),
);

const januarySevenToTwelve = calendarPages(/^2\.Vianoce\/(?:1[89]|2[0-3])-(?:[7-9]|1[0-2])\.1\.html$/, 6).map((path) =>
  page(path, [
    prefaceBlock({
      // The Epiphany label stands above the three Christmas labels.
      rows: [[["button_10", "10", "O zjavení Pána", "epiphany"]], christmasRow(["11", "12", "13"])],
      defaultCode: "10",
      title: "div",
    }),
    weekdayBlock(path),
  ]),
);

const epiphanyVigil = page(calendarPage(/^2\.Vianoce\/17-3kralivig\.htm$/), [
  intercessionsBlock(
    yearRow(["button_21", "button_22", "button_23"], ["21", "22", "23"], (l) => l),
    "21",
    EPIPHANY_VIGIL_INTERCESSIONS,
  ),
]);

export const CHRISTMAS_CHOICE_PAGES: readonly ChoicePage[] = [
  ...christmasOctaveAndSundays,
  maryMotherOfGod,
  ...januaryTwoToFive,
  epiphanyVigil,
  ...januarySevenToTwelve,
];
