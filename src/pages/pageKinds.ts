import { program, type ProgramNode } from "../markup/html.ts";
import { ORDER_OF_MASS_TOGGLES, type OrderOfMassToggle } from "./orderOfMass.ts";
import { saintsKindToggles, SAINTS_PAGE_KINDS, type SaintsPageKind } from "./saintsPageKinds.ts";
import type { SectionToggle } from "./sectionToggle.ts";
import { VOTIVE_PAGE_KINDS, votiveKindToggles, type VotivePageKind } from "./votivePageKinds.ts";
import { markedTogglesOfKind, RITE_PAGE_KINDS, riteKindToggles, type RitePageKind } from "./ritePageKinds.ts";

/**
 * The kinds of season page and the heading → section pairs each kind's toggle program binds.
 * The page layouts place headings and sections from the same pairs, and every page of a kind
 * carries the same program, so a pair whose heading a page lacks binds nothing there.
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

/** The lists of the four seasons and of the two weekday cycles of Ordinary Time. */
const SEASON_LISTS: readonly SectionToggle[] = [
  ["button_1", "advent"],
  ["button_2", "vianoce"],
  ["button_3", "post"],
  ["button_4", "velkanoc"],
  ["button_5", "cezrok1"],
  ["button_6", "cezrok2"],
];

export const PAGE_KINDS = {
  advent: [...C, ...M, X7],
  christmasMasses: [...G, ...C, ...M, X7],
  holyFamily: [...G, ...C, ["button_05", "uvod0"], ["button_06", "obnova"], ...M, X7],
  christmasOctave: [...G, ...C, ["button_05", "uvod0"], ...M],
  maryMotherOfGod: [...G, ...C, ["button_05", "veni"], ...M],
  christmasWeekdays: [...M],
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
  pentecost: [...G, ...C, ["button_05", "sekvencia"], ["button_06", "veni"], ...M, X4, X567],
  immaculateHeart: [...G, ...M, X4, X567],
  sacredHeartDevotion: [["button_1", "litanie"]],
  christTheKing: [...G, ...C, ...M],
  seasonLists: SEASON_LISTS,
  mayDevotion: [
    ["button_1", "antifona"],
    ["button_2", "hymnus"],
    ["button_3", "magnifikat"],
    ["button_4", "prosby"],
    ["button_5", "pozehnanie"],
    ["button_6", "marantifony"],
  ],
  weekdayCycleLists: [
    ["button_5", "cezrok1"],
    ["button_6", "cezrok2"],
  ],
  /** `Lekcie.htm`: the season lists, then the saints of month k under `button_` 10 + k. */
  readingsIndex: [
    ...SEASON_LISTS,
    ...Array.from({ length: 12 }, (_, i): SectionToggle => [`button_${11 + i}`, `svati${i + 1}`]),
  ],
} as const satisfies Record<string, readonly SectionToggle[]>;

export type PageKind = keyof typeof PAGE_KINDS;

/**
 * Every kind of page with a toggle program: the season kinds, those of the saints folder, the
 * votive and ritual Masses, the rites and devotions.
 */
export type AnyPageKind = PageKind | SaintsPageKind | VotivePageKind | RitePageKind;

export const ALL_PAGE_KINDS: readonly AnyPageKind[] = [
  ...(Object.keys(PAGE_KINDS) as PageKind[]),
  ...SAINTS_PAGE_KINDS,
  ...VOTIVE_PAGE_KINDS,
  ...RITE_PAGE_KINDS,
];

const isRiteKind = (kind: AnyPageKind): kind is RitePageKind => kind.startsWith("rite:");

export function togglesOfKind(kind: AnyPageKind): readonly SectionToggle[] {
  if (kind in PAGE_KINDS) return PAGE_KINDS[kind as PageKind];
  if (kind.startsWith("votive:")) return votiveKindToggles(kind as VotivePageKind);
  if (isRiteKind(kind)) return riteKindToggles(kind);
  return saintsKindToggles(kind as SaintsPageKind);
}

export const SECTION_TOGGLE_PROGRAM = "src/pages/programs/sectionToggles.program.ts";
export const MARKED_TOGGLE_PROGRAM = "src/pages/programs/markedToggles.program.ts";

/** The kind's `SectionToggleProgram`: one bundle per kind, its table built in; marked toggles where the kind marks its headings. */
export function sectionToggleProgram(kind: AnyPageKind): ProgramNode {
  const marked = isRiteKind(kind) ? markedTogglesOfKind(kind) : undefined;
  if (marked) return program(MARKED_TOGGLE_PROGRAM, { MARKED_TOGGLES: JSON.stringify(marked) });
  return program(SECTION_TOGGLE_PROGRAM, { SECTION_TOGGLES: JSON.stringify(togglesOfKind(kind)) });
}

/** The sections a kind's heading opens, for the layouts that place them. */
export function sectionsOfHeading(kind: AnyPageKind, heading: string): readonly string[] {
  const pair = togglesOfKind(kind).find(([h]) => h === heading);
  if (pair === undefined) throw new Error(`kind ${kind} binds no heading ${heading}`);
  return pair.slice(1);
}
