import { MonthNames } from "../calendar/names.ts";
import { SeasonFolder } from "../calendar/pagePath.ts";
import { ORDER_OF_MASS_TOGGLES, type OrderOfMassToggle } from "./orderOfMass.ts";
import { pageKind, pageKinds } from "./pageKind.ts";
import type { SectionToggle } from "./sectionToggle.ts";

/**
 * The kinds of season page and the heading → section pairs each kind's toggle program binds.
 * A kind that serves several pages is named for what they share.
 */

const G: readonly SectionToggle[] = [["button_01", "gloria"]];
const C: readonly SectionToggle[] = [
  ["button_02", "credo"],
  ["button_03", "credo1"],
  ["button_04", "credo2"],
];
const pair = ({ heading, sections }: OrderOfMassToggle): SectionToggle => [heading, ...sections];
const M = ORDER_OF_MASS_TOGGLES.ten.map(pair);
const X7 = pair(ORDER_OF_MASS_TOGGLES.extra["7kanon"]);
const X4 = pair(ORDER_OF_MASS_TOGGLES.extra["4kanon"]);
const X56 = pair(ORDER_OF_MASS_TOGGLES.extra["56kanon"]);
const X567 = pair(ORDER_OF_MASS_TOGGLES.extra["567kanon"]);

/** The Order-of-Mass pairs of the sections Good Friday's program lists (it holds none of them). */
const goodFridayMass = M.filter(([heading]) => !["button_010", "button_006", "button_007"].includes(heading));

/**
 * The lists of the four seasons (their folders' formularies) and of the two weekday cycles of
 * Ordinary Time, as the readings index and `OrvekR.htm` hold them: each row a heading, the
 * section it opens and its caption.
 */
export const SEASON_LIST_ROWS = [
  { heading: "button_1", section: "advent", caption: "ADVENT", folder: SeasonFolder.advent },
  { heading: "button_2", section: "vianoce", caption: "VIANOCE", folder: SeasonFolder.christmas },
  { heading: "button_3", section: "post", caption: "PÔST", folder: SeasonFolder.lent },
  { heading: "button_4", section: "velkanoc", caption: "VEĽKÁ NOC", folder: SeasonFolder.easter },
] as const;
export const CYCLE_LIST_ROWS = [
  { heading: "button_5", section: "cezrok1", caption: "CEZ ROK – 1. CYKLUS", cycle: 1 },
  { heading: "button_6", section: "cezrok2", caption: "CEZ ROK – 2. CYKLUS", cycle: 2 },
] as const;

const MONTHS = MonthNames.map((m) => m.toUpperCase());

/** `Lekcie.htm`'s lists of the saints day pages, month k under `button_` 10 + k. */
export const SAINTS_MONTH_ROWS = MONTHS.map((month, i) => ({
  heading: `button_${11 + i}`,
  section: `svati${i + 1}`,
  caption: `SVÄTÍ – ${month}`,
  month: i + 1,
}));

const pairs = (rows: readonly { readonly heading: string; readonly section: string }[]) =>
  rows.map(({ heading, section }): SectionToggle => [heading, section]);

const SEASON_LISTS = pairs([...SEASON_LIST_ROWS, ...CYCLE_LIST_ROWS]);

export const SEASON_KINDS = pageKinds({
  advent: [...C, ...M, X7],
  christmasMasses: [...G, ...C, ...M, X7],
  /** Holy Family, the Second Sunday after Christmas, the Baptism: the introduction, and the renewal of vows on Holy Family. */
  christmasSundays: [...G, ...C, ["button_05", "uvod0"], ["button_06", "obnova"], ...M, X7],
  christmasOctave: [...G, ...C, ["button_05", "uvod0"], ...M],
  maryMotherOfGod: [...G, ...C, ["button_05", "veni"], ...M],
  /** The weekdays of Christmas time and of the year: the Order of Mass alone. */
  weekdays: [...M],
  epiphany: [["button", "datumy"], ...G, ...C, ["button_05", "voda"], ...M, X7],
  lent: [...C, ...M, X56],
  lentOptionalReadings: [...C],
  chrismMass: [...G, ...M, X56],
  holyThursday: [...G, ["button_02", "umyvanie"], ["button_03", "kanon"], ...M, X56],
  goodFriday: [["button_01", "spevy"], ["button_02", "vitaj"], ["button_04", "hrob"], ...goodFridayMass],
  easterVigil: [
    ...(["1", "2", "3", "4", "5", "6", "7"] as const).map((n): SectionToggle => [`button_${n}`, n]),
    ...G,
    ["button_02", "exulted"],
    ["button_03", "tedeum"],
    ["button_04", "procesia"],
    ["button_05", "vstal"],
    ["button_06", "resurrexi"],
    ["button_07", "tantum"],
    ["button_08", "regina"],
    ...M,
    X56,
  ],
  easterSunday: [["button", "vecer"], ...G, ...C, ...M, X4, X567],
  easterOctave: [...G, ["button_05", "sekvencia"], ...M, X4, X567],
  secondSundayOfEaster: [...G, ...C, ["button_05", "sekvencia"], ...M, X4, X567],
  easterWeekdays: [...M, X4, X567],
  easterSundays: [...G, ...C, ...M, X4, X567],
  /** Pentecost and Corpus Christi: the sequence, and on Pentecost the Veni Creator. */
  sequenceSolemnities: [...G, ...C, ["button_05", "sekvencia"], ["button_06", "veni"], ...M, X4, X567],
  /** Mother of the Church, the High Priest, the Immaculate Heart: the Gloria and no Creed. */
  feastsAfterPentecost: [...G, ...M, X4, X567],
  /** The Sundays and solemnities of the year: the Gloria and the Creed. */
  sundaysOfTheYear: [...G, ...C, ...M],
  seasonLists: SEASON_LISTS,
  weekdayCycleLists: pairs(CYCLE_LIST_ROWS),
});

/** `Lekcie.htm`, the index family's: the season lists, then the saints month by month. */
export const READINGS_INDEX_KIND = pageKind("readingsIndex", [...SEASON_LISTS, ...pairs(SAINTS_MONTH_ROWS)]);
