import {
  EASTER_SUNDAY_INTERCESSIONS,
  EPIPHANY_VIGIL_INTERCESSIONS,
  LENT_WEEKDAY_PREFACE_RUBRIC,
  lentSundayPrefaceRubric,
  VIGIL_GOSPELS,
  type PrefaceKey,
  type YearLetter,
} from "../../content/choices.ts";
import { FIRST_WEEK, LAST_WEEK, WEEK_NUMBERS, weekPagePath } from "../calendar/ordinaryTimePages.ts";
import { pagePath, SeasonFolder, type PagePath } from "../calendar/pagePath.ts";
import { SEASON_SEGMENTS } from "../calendar/segments/index.ts";
import type { Weekday } from "../calendar/calendarDate.ts";
import { christmasWeekdaySets } from "../date_content/christmasWeekdaySets.ts";
import { TEXT_SLOTS, weekdayProperText } from "../date_content/christmasWeekdayTexts.ts";
import { tagOf, type ChoiceBlock, type ChoiceCase, type ChoiceLabel, type ChoicePage, type PartHeading } from "./choicePage.ts";
import { choiceLookup } from "./choiceLookup.ts";
import { prefaceBody, prefaceTitle } from "./prefaces.ts";
import { gospelHtml, intercessionsHtml, type IntercessionsWords } from "./storedForms.ts";
import type { VariantCode } from "./textVariantChooser.ts";

/**
 * The choices of the season and week pages: for each page, its labels with their codes and
 * texts, its targets and the stored texts of every variant, keyed by the page's path.
 */


type Row<T> = readonly [id: string, code: VariantCode, text: string, variant: T];

function labelRows<T>(rows: readonly (readonly Row<T>[])[]): ChoiceLabel[][] {
  return rows.map((row) => row.map(([id, code, text]) => ({ id, tag: tagOf(id), code, text })));
}

function cases<T>(rows: readonly (readonly Row<T>[])[], texts: (variant: T) => string[]): ChoiceCase[] {
  return rows.flat().map(([, code, , variant]) => ({ code, texts: texts(variant) }));
}

const PREFACE: PartHeading = { text: "PREFÁCIA", class: "modlitba" };
const INTERCESSIONS: PartHeading = { text: "PROSBY", class: "modlitba" };
const ROK = { A: "ROK A", B: "ROK B", C: "ROK C" } as const satisfies Record<YearLetter, string>;

interface PrefaceBlockSpec {
  readonly rows: readonly (readonly Row<PrefaceKey>[])[];
  readonly defaultCode: VariantCode;
  /** `i`: an italic title between line breaks; `div`: a title block. */
  readonly title: "i" | "div";
  readonly heading?: PartHeading;
  readonly rubric?: string;
  /** A rubric line every case writes before the title, as the page holds one at load. */
  readonly titleRubric?: string;
}

function prefaceBlock(spec: PrefaceBlockSpec): ChoiceBlock {
  return {
    kind: "preface",
    chooser: "nazov",
    heading: spec.heading ?? PREFACE,
    ...(spec.rubric !== undefined && { rubric: spec.rubric }),
    labelRows: labelRows(spec.rows),
    targets: [
      { id: "nazov", element: spec.title },
      { id: "prefacia", element: "div" },
    ],
    cases: cases(spec.rows, (key) => [prefaceTitle(key, spec.titleRubric), prefaceBody(key)]),
    defaultCode: spec.defaultCode,
  };
}

/** A preface block whose labels stand in one row. */
const prefaceRow = (title: "i" | "div", defaultCode: VariantCode, ...row: Row<PrefaceKey>[]): ChoiceBlock =>
  prefaceBlock({ rows: [row], defaultCode, title });

function page(path: PagePath, blocks: readonly ChoiceBlock[], libraryLoadBeforeHighlight = true): ChoicePage {
  return { path, blocks, libraryLoadBeforeHighlight };
}

const LETTERS: readonly YearLetter[] = ["A", "B", "C"];

/** The pages the calendar links: the paths it builds are taken from it, never written again. */
const CALENDAR_PAGES: readonly PagePath[] = [...new Set(SEASON_SEGMENTS.flatMap((segment) => segment.pages()))].sort();

/** The calendar's pages whose names `pattern` matches, refused unless there are `count` of them. */
function calendarPages(pattern: RegExp, count: number): PagePath[] {
  const found = CALENDAR_PAGES.filter((path) => pattern.test(path));
  if (found.length !== count) throw new Error(`${pattern}: ${found.length} pages of the calendar, not ${count}`);
  return found;
}

const calendarPage = (pattern: RegExp): PagePath => calendarPages(pattern, 1)[0]!;

// ---- Advent -------------------------------------------------------------------------------

const adventThirdSundays = calendarPages(/^1\.Advent\/\d\d-3ne[ABC]\.htm$/, 3).map((path) =>
  // The load in the page head serves here.
  page(path, [prefaceRow("i", "1", ["button_11", "1", "Adventná I.", "adventI"], ["button_12", "2", "Adventná II.", "adventII"])], false),
);

// ---- Christmas ----------------------------------------------------------------------------

const christmasRow = (codes: readonly [VariantCode, VariantCode, VariantCode]): Row<PrefaceKey>[] => [
  ["button_11", codes[0], "Vianočná I.", "christmasI"],
  ["button_12", codes[1], "Vianočná II.", "christmasII"],
  ["button_13", codes[2], "Vianočná III.", "christmasIII"],
];

const christmasOctaveAndSundays = [
  ...calendarPages(/^2\.Vianoce\/(?:01-Vianoce|05-Rodina[ABC]|(?:0[6-9]|1[01])-(?:2[6-9]|3[01])\.12|24-2\.ne[ABC])\.htm$/, 13),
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
    cases: labels.map((label, i) => ({ code: label.code, texts: TEXT_SLOTS.map((slot) => weekdayProperText(sets[slot], (i + 1) as Weekday)) })),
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

const MARIAN_ROW: readonly Row<PrefaceKey>[] = [
  ["button_11", "1", "Mariánska I.", "maryI"],
  ["button_12", "2", "Mariánska II.", "maryII"],
];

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

const yearRow = <T>(ids: readonly string[], codes: readonly VariantCode[], variant: (l: YearLetter) => T): Row<T>[] =>
  LETTERS.map((l, i) => [ids[i]!, codes[i]!, ROK[l], variant(l)]);

function intercessionsBlock(rows: readonly Row<YearLetter>[], defaultCode: VariantCode, words: Readonly<Record<YearLetter, IntercessionsWords>>): ChoiceBlock {
  return {
    kind: "intercessions",
    chooser: "nazov",
    heading: INTERCESSIONS,
    labelRows: labelRows([rows]),
    targets: [{ id: "prosby", element: "div" }],
    cases: cases([rows], (l) => [intercessionsHtml(words[l])]),
    defaultCode,
  };
}

const epiphanyVigil = page(calendarPage(/^2\.Vianoce\/17-3kralivig\.htm$/), [
  intercessionsBlock(yearRow(["button_21", "button_22", "button_23"], ["21", "22", "23"], (l) => l), "21", EPIPHANY_VIGIL_INTERCESSIONS),
]);

// ---- Lent ---------------------------------------------------------------------------------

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
const lentWeekdays = calendarPages(/^3\.Post\/(?:0P(?:stv|pia|so)|[1-4]P(?:po|ut|st|stv|pia|so))\.htm$/, 27).map((path) =>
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

// ---- Easter -------------------------------------------------------------------------------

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
const easterWeekdaysAndSundays = calendarPages(/^4\.VelkaNoc\/(?:[23]V(?:po|ut|st|stv|pia|so)|3Vne[ABC]|4VneA)\.htm$/, 16).map((path) =>
  page(path, [prefaceRow("div", "1", ...EASTER_ROW)]),
);

/** The fourth Sundays of years B and C offer the Easter prefaces of year A's. */
const easterFourthSundaysBC = calendarPages(/^4\.VelkaNoc\/4Vne[BC]\.htm$/, 2).map((path) => page(path, [prefaceRow("div", "1", ...EASTER_ROW)]));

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

const easterVigil = page(calendarPage(/^4\.VelkaNoc\/0VnedelaVIG\.htm$/), [vigilGospelBlock({ heading: { text: "EVANJELIUM", class: "spev1" }, defaultCode: "1" })]);

/** One `nazov` for two blocks with disjoint codes: the Vigil Gospel (empty at load) and the prayer. */
const easterSunday = page(calendarPage(/^4\.VelkaNoc\/1Vne\.htm$/), [
  vigilGospelBlock({ rubric: "Alebo zo Svätej noci:", defaultCode: null }),
  intercessionsBlock(yearRow(["button_05", "button_06", "button_07"], ["4", "5", "6"], (l) => l), "4", EASTER_SUNDAY_INTERCESSIONS),
]);

/** After the Ascension: the Easter and the Ascension prefaces, the Ascension's second at load. */
const sixthEasterFriday = page(calendarPage(/^4\.VelkaNoc\/6Vpia\.htm$/), [prefaceBlock({ rows: [EASTER_ROW, ASCENSION_ROW], defaultCode: "7", title: "div" })]);

// The solemnities serve one cycle year a page; each year's page offers the same prefaces.
const ascension = calendarPages(/^4\.VelkaNoc\/S5-6VstvNEBO[abc]\.htm$/, 3).map((path) =>
  page(path, [prefaceRow("div", "7", ...ASCENSION_ROW)]),
);

const corpusChristi = calendarPages(/^4\.VelkaNoc\/S3-TELO[abc]\.htm$/, 3).map((path) =>
  page(path, [
    prefaceRow("div", "1", ["button_11", "1", "Eucharistická I.", "eucharistI"], ["button_12", "2", "Eucharistická II.", "eucharistII"]),
  ]),
);

const immaculateHeart = page(calendarPage(/^4\.VelkaNoc\/S5-SrdcePM\.htm$/), [prefaceRow("div", "1", ...MARIAN_ROW)]);

// ---- Ordinary Time week pages -------------------------------------------------------------

const NUMERALS = ["I", "II", "III", "IV", "V", "VI", "VII", "VIII"] as const;

const SUNDAY_ROW: readonly Row<PrefaceKey>[] = NUMERALS.map((n, i) => [`button_${11 + i}`, `N${i + 1}`, `Nedeľná ${n}.`, `sunday${n}`]);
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
    prefaceBlock({ rows: week === FIRST_WEEK || week === LAST_WEEK ? [COMMON_ROW] : [SUNDAY_ROW, COMMON_ROW], defaultCode: "S5", title: "div" }),
  ]),
);

// ---- all ----------------------------------------------------------------------------------

export const SEASON_CHOICE_PAGES: readonly ChoicePage[] = [
  ...adventThirdSundays,
  ...christmasOctaveAndSundays,
  maryMotherOfGod,
  ...januaryTwoToFive,
  epiphanyVigil,
  ...januarySevenToTwelve,
  ashWednesday,
  ...lentWeekdays,
  ...lentSundays,
  easterVigil,
  easterSunday,
  ...easterWeekdaysAndSundays,
  ...easterFourthSundaysBC,
  sixthEasterFriday,
  ...ascension,
  ...corpusChristi,
  immaculateHeart,
  ...weekPages,
];

/** The season pages' choices, for their layouts. */
export const SEASON_CHOICES = choiceLookup(SEASON_CHOICE_PAGES);
