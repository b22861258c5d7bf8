/**
 * The Order of Mass of a formulary page: ten closed sections, each holding one script element
 * that names an insert program, a file of the page's folder that writes the common text of
 * that part while the page is parsed. One text serves every page of a season; the parts that
 * change with the season are picked by the page through the file's suffix.
 */
import { pagePath, relativeHref, SeasonFolder, type PagePath } from "../calendar/pagePath.ts";
import type { TreeFile } from "../markup/treeFile.ts";
import { h, program, type Node, type ProgramNode } from "../markup/html.ts";
import { readInsertText } from "../sources/repositoryFiles.ts";

/**
 * The ten sections in page order. The heading numbers do not follow it: `button_010` heads
 * the first Eucharistic prayer, which stands before `button_006`. `seasonal` sections name
 * their insert with the page's season suffix; `link` makes the caption an in-page link.
 */
export const ORDER_OF_MASS_SECTIONS = [
  { heading: "button_001", caption: "ÚVODNÉ OBRADY", section: "uvod", insert: "uvod3", seasonal: false, link: null },
  {
    heading: "button_002",
    caption: "ÚKON KAJÚCNOSTI",
    section: "vyznavam",
    insert: "uk3",
    seasonal: false,
    link: null,
  },
  {
    heading: "button_003",
    caption: "RÔZNE PREDLOHY ÚKONU KAJÚCNOSTI",
    section: "kyrie",
    insert: "kyrie3",
    seasonal: true,
    link: null,
  },
  { heading: "button_004", caption: "OMŠOVÝ PORIADOK", section: "slovo", insert: "ls3", seasonal: false, link: null },
  {
    heading: "button_005",
    caption: "PRÍPRAVA OBETNÝCH DAROV",
    section: "priprava",
    insert: "dary3",
    seasonal: false,
    link: null,
  },
  {
    heading: "button_010",
    caption: "I. EUCHARISTICKÁ MODLITBA",
    section: "1kanon",
    insert: "1_euch3",
    seasonal: false,
    link: null,
  },
  {
    heading: "button_006",
    caption: "II. EUCHARISTICKÁ MODLITBA",
    section: "2kanon",
    insert: "2_euch3",
    seasonal: true,
    link: "#0",
  },
  {
    heading: "button_007",
    caption: "III. EUCHARISTICKÁ MODLITBA",
    section: "3kanon",
    insert: "3_euch3",
    seasonal: false,
    link: "#K3",
  },
  {
    heading: "button_008",
    caption: "OBRAD PRIJÍMANIA",
    section: "prijimanie",
    insert: "prij3",
    seasonal: true,
    link: null,
  },
  {
    heading: "button_009",
    caption: "ZÁVEREČNÉ OBRADY",
    section: "zaver",
    insert: "zaver3",
    seasonal: false,
    link: null,
  },
] as const;

type OrderOfMassSectionRow = (typeof ORDER_OF_MASS_SECTIONS)[number];
export type OrderOfMassSectionId = OrderOfMassSectionRow["section"];

const ALL_SECTIONS: readonly OrderOfMassSectionId[] = ORDER_OF_MASS_SECTIONS.map((s) => s.section);

/**
 * The season suffix of the three seasonal texts (`kyrie3`, `2_euch3`, `prij3`): Advent,
 * Christmas, Lent, Easter, Ordinary Time, and "" for the version of the commons, votive and
 * ritual Masses.
 */
export type OrderOfMassSeason = "a" | "v" | "p" | "vn" | "r" | "";

/** What a page says about its Order of Mass. */
export interface OrderOfMassPlan {
  readonly season: OrderOfMassSeason;
  /** The sections the page holds; all ten when absent. */
  readonly sections?: readonly OrderOfMassSectionId[];
  /** 1 January has its own form of the penitential invocations. */
  readonly kyrie?: "kyrie3vpm";
  /** The first Eucharistic prayer's own form; "page": the page writes it itself, open at load. */
  readonly firstEucharisticPrayer?: "1_euch3vo" | "1_euch3vv" | "page";
  /** The Marian Mass heads its sections `button_01` … `button_09` in place of `button_001` …. */
  readonly headings?: "twoDigit";
}

/** A section's heading in the two-digit form: `button_001` → `button_01`. */
export function twoDigitHeading(heading: string): string {
  return heading.replace(/^button_00(\d)$/, "button_0$1");
}

/** The plan of each kind of page; the special days hold only some of the sections. */
export const ORDER_OF_MASS_PLANS = {
  /** The Advent formularies. */
  advent: { season: "a" },
  /** The formularies of `2.Vianoce` but 1 January. */
  christmas: { season: "v" },
  /** Mary, Mother of God, `12-1.1.htm`. */
  maryMotherOfGod: { season: "v", kyrie: "kyrie3vpm" },
  /** The Lent formularies and the Chrism Mass. */
  lent: { season: "p" },
  /** `0POPOLst.htm` and `6KVneA.htm` … `6KVneC.htm`: no penitential act. */
  ashWednesdayPalmSunday: { season: "p", sections: ALL_SECTIONS.filter((s) => s !== "vyznavam" && s !== "kyrie") },
  holyThursday: { season: "p", firstEucharisticPrayer: "page" },
  goodFriday: { season: "p", sections: [] },
  easterVigil: {
    season: "vn",
    sections: ["priprava", "1kanon", "2kanon", "3kanon", "prijimanie"],
    firstEucharisticPrayer: "1_euch3vv",
  },
  /** Easter Sunday, the octave weekdays and the Second Sunday of Easter. */
  easterOctave: { season: "vn", firstEucharisticPrayer: "1_euch3vo" },
  /** The rest of the Easter season, to Pentecost. */
  easter: { season: "vn" },
  /** The formularies of `5.Cez.rok` and the solemnities after Pentecost. */
  ordinaryTime: { season: "r" },
  /** The pages of `6.Svati`, `7.Votivne` and `Menu`. */
  commons: { season: "" },
} as const satisfies Record<string, OrderOfMassPlan>;

const ADVENT = SeasonFolder.advent;
const CHRISTMAS = SeasonFolder.christmas;
const LENT = SeasonFolder.lent;
const EASTER = SeasonFolder.easter;
const ORDINARY_TIME = SeasonFolder.ordinaryTime;
const COMMONS = `${SeasonFolder.saints}/Spolocne.omse`;
const VOTIVE = "7.Votivne";
const MENU = "Menu";

/** The folders that hold insert files. */
export const INSERT_FOLDERS = [ADVENT, CHRISTMAS, LENT, EASTER, ORDINARY_TIME, COMMONS, VOTIVE, MENU] as const;
export type InsertFolder = (typeof INSERT_FOLDERS)[number];

export interface InsertText<N extends string = string> {
  /** The program's name; its file is the name plus `.js`. */
  readonly name: N;
  /** The content file of its text in `content/orderOfMass/`, without `.html`. */
  readonly text: string;
  /** The folders that hold a copy; the first holds the original. */
  readonly folders: readonly InsertFolder[];
}

function copies<const N extends string>(name: N, folders: readonly InsertFolder[], text: string = name): InsertText<N> {
  return { name, text, folders };
}

/** The thirty texts under 29 names: `ls3` has the Advent text and the Lent text, by folder. */
export const INSERT_TEXTS = [
  copies("uvod3", INSERT_FOLDERS),
  copies("dary3", INSERT_FOLDERS),
  copies("1_euch3", INSERT_FOLDERS),
  copies("3_euch3", INSERT_FOLDERS),
  copies("zaver3", INSERT_FOLDERS),
  copies("uk3", [ADVENT, CHRISTMAS, LENT, EASTER, COMMONS, VOTIVE, MENU]),
  copies("ls3", [ADVENT, CHRISTMAS, ORDINARY_TIME, COMMONS, VOTIVE, MENU], "ls3-advent"),
  copies("ls3", [LENT, EASTER], "ls3-post"),
  copies("kyrie3a", [ADVENT]),
  copies("2_euch3a", [ADVENT, COMMONS]),
  copies("prij3a", [ADVENT, COMMONS]),
  copies("kyrie3v", [CHRISTMAS, COMMONS]),
  copies("kyrie3vpm", [CHRISTMAS, COMMONS]),
  copies("2_euch3v", [CHRISTMAS, COMMONS]),
  copies("prij3v", [CHRISTMAS, COMMONS]),
  copies("kyrie3p", [LENT, EASTER]),
  copies("2_euch3p", [LENT, EASTER, COMMONS]),
  copies("prij3p", [LENT, EASTER, COMMONS]),
  copies("kyrie3vn", [EASTER]),
  copies("2_euch3vn", [EASTER, COMMONS]),
  copies("prij3vn", [EASTER, COMMONS]),
  copies("1_euch3vo", [EASTER]),
  copies("1_euch3vv", [EASTER]),
  copies("kyrie3r", [EASTER, ORDINARY_TIME, COMMONS]),
  copies("prij3r", [EASTER, ORDINARY_TIME, COMMONS]),
  copies("2_euch3r", [EASTER, ORDINARY_TIME]),
  copies("kyrie3", [COMMONS, VOTIVE, MENU]),
  copies("2_euch3", [COMMONS, VOTIVE, MENU]),
  copies("prij3", [COMMONS, VOTIVE, MENU]),
  copies("4_euch3", [ORDINARY_TIME, MENU]),
];

export type InsertName = (typeof INSERT_TEXTS)[number]["name"];

/** The first Eucharistic prayer of Holy Thursday, written by the page's own program. */
const HOLY_THURSDAY_TEXT = "1_euch3-zeleny-stvrtok";

const INSERT_PROGRAM = "src/pages/programs/insertText.program.ts";
/** The one insert program, built with the text it writes. */
function insertProgram(text: string): ProgramNode {
  return program(INSERT_PROGRAM, { INSERT_TEXT: JSON.stringify(readInsertText(text)) });
}

function insertFileName(name: InsertName): string {
  return `${name}.js`;
}

function insertPath(folder: InsertFolder, name: InsertName): PagePath {
  return pagePath(...folder.split("/"), insertFileName(name));
}

/** The text a folder's copy of an insert writes, if the folder holds one. */
export function insertTextIn(name: InsertName, folder: InsertFolder): InsertText<InsertName> | undefined {
  return INSERT_TEXTS.find((t) => t.name === name && t.folders.includes(folder));
}

function isInsertName(name: string): name is InsertName {
  return INSERT_TEXTS.some((t) => t.name === name);
}

function row(section: OrderOfMassSectionId): OrderOfMassSectionRow {
  return ORDER_OF_MASS_SECTIONS.find((s) => s.section === section)!;
}

export function sectionsOf(plan: OrderOfMassPlan): readonly OrderOfMassSectionId[] {
  return plan.sections ?? ALL_SECTIONS;
}

/** The insert a section of the page names; "page" where the page writes the text itself. */
export function insertOf(section: OrderOfMassSectionId, plan: OrderOfMassPlan): InsertName | "page" {
  if (!sectionsOf(plan).includes(section)) throw new Error(`a page of this plan has no section ${section}`);
  if (section === "kyrie" && plan.kyrie) return plan.kyrie;
  if (section === "1kanon" && plan.firstEucharisticPrayer) return plan.firstEucharisticPrayer;
  const { insert, seasonal } = row(section);
  const name = seasonal ? `${insert}${plan.season}` : insert;
  if (!isInsertName(name)) throw new Error(`no insert program ${name}`);
  return name;
}

/**
 * The folder whose copies a page loads: its own, or the one that serves its subfolders (the
 * week folders of `5.Cez.rok`; the month and Marian folders of `6.Svati` hold no program files).
 */
function insertFolderOf(page: PagePath): InsertFolder {
  const folder = page.split("/").slice(0, -1).join("/");
  const within = (f: string) => folder === f || folder.startsWith(`${f}/`);
  const own = INSERT_FOLDERS.find(within);
  if (own) return own;
  if (within(SeasonFolder.saints)) return COMMONS;
  throw new Error(
    `${page}: no folder of insert programs serves this page: add its folder to INSERT_FOLDERS and its copies to INSERT_TEXTS in src/pages/orderOfMass.ts`,
  );
}

/**
 * The script source of an insert on a page: the bare file name where the page's folder holds
 * it. A file its folder lacks (`uk3` in `5.Cez.rok`) is taken from the folder of the original.
 */
function insertSource(name: InsertName, page: PagePath | undefined): string {
  if (page === undefined) return insertFileName(name);
  const folder = insertFolderOf(page);
  const from = insertTextIn(name, folder) ? folder : INSERT_TEXTS.find((t) => t.name === name)!.folders[0]!;
  return relativeHref(page, insertPath(from, name));
}

function headingLine(heading: string, caption: string, link: string | null): Node {
  return h(
    "p",
    { class: "odkaz" },
    h("label", { id: heading }, link ? h("a", { href: link }, caption) : h("u", {}, caption)),
  );
}

/**
 * One section with its heading line. Pages in the four season folders may leave out `page`
 * (the insert is named by its bare file name); pages elsewhere must give it.
 */
export function orderOfMassSection(section: OrderOfMassSectionId, plan: OrderOfMassPlan, page?: PagePath): Node {
  const { caption, link } = row(section);
  const heading = plan.headings === "twoDigit" ? twoDigitHeading(row(section).heading) : row(section).heading;
  const insert = insertOf(section, plan);
  // A linked caption's target heads its prayer: the tap that opens the section lands on it.
  const target = link && h("span", { id: link.slice(1) });
  return [
    headingLine(heading, caption, link),
    insert === "page"
      ? h("div", { id: section }, target, insertProgram(HOLY_THURSDAY_TEXT))
      : h("div", { id: section, hidden: true }, target, h("script", { src: insertSource(insert, page) })),
  ];
}

/** A heading that opens and closes its sections (here always one). */
export interface OrderOfMassToggle {
  readonly heading: string;
  readonly sections: readonly [string];
}

export type ExtraEucharisticPrayerSectionId = "7kanon" | "4kanon" | "56kanon" | "567kanon";

/**
 * The heading → section pairs for the toggle programs: the ten, and the extra
 * Eucharistic-prayer sections a kind of page binds (`button_021` heads `56kanon` in Lent and
 * `567kanon` in Easter time; no season page holds `7kanon`, `4kanon` or `567kanon`).
 */
export const ORDER_OF_MASS_TOGGLES: {
  readonly ten: readonly OrderOfMassToggle[];
  readonly twoDigitNine: readonly OrderOfMassToggle[];
  readonly extra: Readonly<Record<ExtraEucharisticPrayerSectionId, OrderOfMassToggle>>;
} = {
  ten: ORDER_OF_MASS_SECTIONS.map(({ heading, section }) => ({ heading, sections: [section] })),
  // The Marian Mass: the nine sections but the first prayer, under two-digit headings.
  twoDigitNine: ORDER_OF_MASS_SECTIONS.filter(({ section }) => section !== "1kanon").map(({ heading, section }) => ({
    heading: twoDigitHeading(heading),
    sections: [section],
  })),
  extra: {
    "7kanon": { heading: "button_011", sections: ["7kanon"] },
    "4kanon": { heading: "button_020", sections: ["4kanon"] },
    "56kanon": { heading: "button_021", sections: ["56kanon"] },
    "567kanon": { heading: "button_021", sections: ["567kanon"] },
  },
};

/** The Eucharistic prayers for reconciliation, linked from `56kanon`. */
export const RECONCILIATION_PRAYERS = [
  { caption: "V OMŠIACH ZA ZMIERENIE I.", page: pagePath("Vseobecne.casti", "04-5.Euch.modl.htm") },
  { caption: "V OMŠIACH ZA ZMIERENIE II.", page: pagePath("Vseobecne.casti", "04-6.Euch.modl.htm") },
] as const;

/** The Eucharistic prayer for various needs in its four forms; the saints' folder holds a copy. */
export const VARIOUS_NEEDS_PRAYER = { caption: "V OMŠIACH ZA ROZLIČNÉ POTREBY", file: "04-7.Euch.modl.htm" } as const;
export const VARIOUS_NEEDS_PRAYER_PAGES: readonly PagePath[] = [
  pagePath("Vseobecne.casti", VARIOUS_NEEDS_PRAYER.file),
  pagePath(SeasonFolder.saints, "Vseobecne.casti", VARIOUS_NEEDS_PRAYER.file),
];

/** What each list of other prayers links: Lent the two for reconciliation, `7kanon` the prayer for various needs too. */
const OTHER_PRAYERS = {
  "56kanon": RECONCILIATION_PRAYERS,
  "7kanon": [
    ...RECONCILIATION_PRAYERS,
    { caption: VARIOUS_NEEDS_PRAYER.caption, page: VARIOUS_NEEDS_PRAYER_PAGES[0]! },
  ],
} as const;

/**
 * The other Eucharistic prayers, as links: `56kanon` on the pages of `3.Post`, `7kanon` on
 * votive and ritual pages, whose own table may head it otherwise.
 */
export function extraEucharisticPrayerSection(
  kind: "56kanon" | "7kanon",
  page: PagePath,
  heading: string = ORDER_OF_MASS_TOGGLES.extra[kind].heading,
  /** Further pages the section leads to after the prayers for reconciliation. */
  more: readonly { readonly caption: string; readonly page: PagePath }[] = [],
): Node {
  return [
    headingLine(heading, "INÉ EUCHARISTICKÉ MODLITBY", null),
    h(
      "div",
      { id: kind, hidden: true },
      [...OTHER_PRAYERS[kind], ...more].map(({ caption, page: to }) =>
        h("p", { class: "odkaz" }, h("a", { href: relativeHref(page, to) }, caption)),
      ),
    ),
  ];
}

/** Eucharistic Prayer IV (`4kanon`), written by the insert `4_euch3` of the page's folder, under the page's heading. */
export function fourthEucharisticPrayerSection(heading: string, page: PagePath): Node {
  return [
    headingLine(heading, "IV. EUCHARISTICKÁ MODLITBA", null),
    h("div", { id: "4kanon", hidden: true }, h("script", { src: insertSource("4_euch3", page) })),
  ];
}

/** Every copy of every insert file, each in the folder that holds it. */
export function insertProgramFiles(): TreeFile[] {
  return INSERT_TEXTS.flatMap(({ name, text, folders }) => {
    const ref = insertProgram(text).program;
    return folders.map((folder) => ({ path: insertPath(folder, name), program: ref }));
  });
}
