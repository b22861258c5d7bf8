import { EASTER_SUNDAY_INTERCESSIONS, VIGIL_GOSPELS, type PrefaceKey } from "../../content/choices.ts";
import type { ChoiceBlock, ChoicePage } from "./choicePage.ts";
import {
  calendarPage,
  calendarPages,
  cases,
  intercessionsBlock,
  labelRows,
  MARIAN_ROW,
  page,
  prefaceBlock,
  prefaceRow,
  yearRow,
  type Row,
} from "./seasonChoiceRows.ts";
import { gospelHtml } from "./storedForms.ts";

/** The choices of the Easter-season pages: the Vigil Gospel, Easter Sunday's universal prayer, the Easter, Ascension, Eucharist and Marian prefaces. */

const EASTER_ROW: readonly Row<PrefaceKey>[] = (["I", "II", "III", "IV", "V"] as const).map((n, i) => [
  `button_${11 + i}`,
  String(1 + i),
  `Veľkonočná ${n}`,
  `easter${n}`,
]);

const ASCENSION_ROW: readonly Row<PrefaceKey>[] = [
  ["button_16", "6", "Nanebovstúpenie I", "ascensionI"],
  ["button_17", "7", "Nanebovstúpenie II", "ascensionII"],
];

/** The weekdays of the second and third weeks, the third Sundays and the fourth of year A. */
const easterWeekdaysAndSundays = calendarPages(
  /^4\.VelkaNoc\/(?:[23]V(?:po|ut|st|stv|pia|so)|3Vne[ABC]|4VneA)\.htm$/,
  16,
).map((path) => page(path, [prefaceRow("div", "1", ...EASTER_ROW)]));

/** The fourth Sundays of years B and C offer the Easter prefaces of year A's. */
const easterFourthSundaysBC = calendarPages(/^4\.VelkaNoc\/4Vne[BC]\.htm$/, 2).map((path) =>
  page(path, [prefaceRow("div", "1", ...EASTER_ROW)]),
);

const vigilGospelBlock = (spec: Pick<ChoiceBlock, "heading" | "rubric" | "defaultCode">): ChoiceBlock => {
  const rows = [yearRow(["button_8", "button_9", "button_10"], ["1", "2", "3"], (l) => l)];
  return {
    kind: "gospel",
    chooser: "nazov",
    ...spec,
    labelRows: labelRows(rows),
    targets: [{ id: "evanjelium", element: "div" }],
    cases: cases(rows, (l) => [gospelHtml(VIGIL_GOSPELS[l])]),
  };
};

const easterVigil = page(calendarPage(/^4\.VelkaNoc\/0VnedelaVIG\.htm$/), [
  vigilGospelBlock({ heading: { text: "EVANJELIUM", class: "spev1" }, defaultCode: "1" }),
]);

/** One `nazov` for two blocks with disjoint codes: the Vigil Gospel (empty at load) and the prayer. */
const easterSunday = page(calendarPage(/^4\.VelkaNoc\/1Vne\.htm$/), [
  vigilGospelBlock({ rubric: "Alebo zo Svätej noci:", defaultCode: null }),
  intercessionsBlock(
    yearRow(["button_05", "button_06", "button_07"], ["4", "5", "6"], (l) => l),
    "4",
    EASTER_SUNDAY_INTERCESSIONS,
  ),
]);

/** After the Ascension: the Easter and the Ascension prefaces, the Ascension's second at load. */
const sixthEasterFriday = page(calendarPage(/^4\.VelkaNoc\/6Vpia\.htm$/), [
  prefaceBlock({ rows: [EASTER_ROW, ASCENSION_ROW], defaultCode: "7", title: "div" }),
]);

// The solemnities serve one cycle year a page; each year's page offers the same prefaces.
const ascension = calendarPages(/^4\.VelkaNoc\/S5-6VstvNEBO[abc]\.htm$/, 3).map((path) =>
  page(path, [prefaceRow("div", "7", ...ASCENSION_ROW)]),
);

const corpusChristi = calendarPages(/^4\.VelkaNoc\/S3-TELO[abc]\.htm$/, 3).map((path) =>
  page(path, [
    prefaceRow(
      "div",
      "1",
      ["button_11", "1", "Eucharistická I.", "eucharistI"],
      ["button_12", "2", "Eucharistická II.", "eucharistII"],
    ),
  ]),
);

const immaculateHeart = page(calendarPage(/^4\.VelkaNoc\/S5-SrdcePM\.htm$/), [prefaceRow("div", "1", ...MARIAN_ROW)]);

export const EASTER_CHOICE_PAGES: readonly ChoicePage[] = [
  easterVigil,
  easterSunday,
  ...easterWeekdaysAndSundays,
  ...easterFourthSundaysBC,
  sixthEasterFriday,
  ...ascension,
  ...corpusChristi,
  immaculateHeart,
];
