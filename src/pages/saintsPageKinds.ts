/**
 * The kinds of page of the saints folder and the heading → section pairs their toggle
 * programs bind: the saints day pages (the nine Order of Mass pairs, and on the pages listed
 * here their own sections and the commons formularies they offer), the five commons pages.
 * The layouts place headings and sections from these same pairs.
 */
import { ORDER_OF_MASS_TOGGLES } from "./orderOfMass.ts";
import { pageKind, type PageKind } from "./pageKind.ts";
import type { SectionToggle } from "./sectionToggle.ts";

/** `CommonsFamily`: a common's section-id prefix, its number of formularies and its page. */
export const COMMONS_FAMILIES = {
  pastieri: { formularies: 12, page: "DP.htm" },
  mucenici: { formularies: 14, page: "MU.htm" },
  panny: { formularies: 4, page: "PA.htm" },
  pm: { formularies: 11, page: "PM.htm" },
  svati: { formularies: 15, page: "SV.htm" },
} as const;
export type CommonsFamily = keyof typeof COMMONS_FAMILIES;
export type CommonsPageName = (typeof COMMONS_FAMILIES)[CommonsFamily]["page"];

/** The commons formularies outside the families' numbering, with their fixed heading numbers. */
export const FIXED_COMMONS = {
  ucitelia1: { heading: 13, topic: "ucitelia", ordinal: 1, page: "DP.htm" },
  ucitelia2: { heading: 14, topic: "ucitelia", ordinal: 2, page: "DP.htm" },
  vychovavatelia: { heading: 10, topic: "vychovavatelia", ordinal: null, page: "PA.htm" },
  reholnici1: { heading: 11, topic: "reholnici", ordinal: 1, page: null },
  reholnici2: { heading: 12, topic: "reholnici", ordinal: 2, page: null },
  milosrdni: { heading: 8, topic: "milosrdni", ordinal: null, page: null },
} as const;
type FixedCommons = keyof typeof FIXED_COMMONS;

/** What a commons formulary is for: a family's common or a smaller class of celebrations. */
export type CommonsTopic = CommonsFamily | (typeof FIXED_COMMONS)[FixedCommons]["topic"];

/** A commons formulary by its section id: a family's (`pastieri6`) or a fixed one. */
export interface CommonsFormulary {
  readonly section: string;
  readonly topic: CommonsTopic;
  /** Its number within its topic, none where the topic has one formulary. */
  readonly ordinal: number | null;
  /** Its heading number on its commons page. */
  readonly heading: number;
  /** Its commons page in `Spolocne.omse`, none for those that stand only on saints day pages. */
  readonly page: CommonsPageName | null;
}

export function commonsFormulary(section: string): CommonsFormulary | undefined {
  if (section in FIXED_COMMONS) {
    const { heading, topic, ordinal, page } = FIXED_COMMONS[section as FixedCommons];
    return { section, topic, ordinal, heading, page };
  }
  const m = /^([a-z]+?)([1-9]\d*)$/.exec(section);
  if (m === null || !(m[1]! in COMMONS_FAMILIES)) return undefined;
  const topic = m[1] as CommonsFamily;
  const number = Number(m[2]);
  // `svati112`, a formulary of holy men and women that its commons page does not hold.
  if (section === "svati112") return { section, topic, ordinal: null, heading: number, page: null };
  if (number > COMMONS_FAMILIES[topic].formularies) return undefined;
  return { section, topic, ordinal: number, heading: number, page: COMMONS_FAMILIES[topic].page };
}

/** The formularies of a commons page, in heading order. */
export function commonsOfPage(page: CommonsPageName): CommonsFormulary[] {
  const [family, { formularies }] = Object.entries(COMMONS_FAMILIES).find(([, f]) => f.page === page)!;
  const fixed = Object.keys(FIXED_COMMONS).filter((id) => FIXED_COMMONS[id as FixedCommons].page === page);
  return [...Array.from({ length: formularies }, (_, i) => `${family}${i + 1}`), ...fixed].map((id) =>
    commonsFormulary(id)!,
  );
}

/** The own sections of a saints day page besides the Order of Mass, under their headings. */
export const SAINTS_OWN_SECTIONS = {
  lekcie: "button_00",
  gloria: "button_01",
  credo: "button_02",
  credo1: "button_03",
  credo2: "button_04",
  prefacia: "button",
  sekvencia: "button_05",
  veni: "button_05",
  "1kanon": "button_010",
  litanie: "button_012",
} as const;
export type SaintsOwnSection = keyof typeof SAINTS_OWN_SECTIONS;

/**
 * The saints day pages whose sections go beyond the nine Order of Mass pairs: their own
 * sections and commons formularies, `a..b` a run of one family, `@button1` a heading that
 * differs from the commons page's (two formularies of a page would share it otherwise).
 */
export const SAINTS_DAY_LISTS = {
  "6.Svati/01/02.1.htm": "",
  "6.Svati/01/07.1.htm": "pastieri6 pastieri7",
  "6.Svati/01/08.1.htm": "lekcie",
  "6.Svati/01/13.1.htm": "pastieri3 pastieri4 ucitelia1 ucitelia2",
  "6.Svati/01/20.1.htm": "gloria mucenici6 mucenici7",
  "6.Svati/01/20.1+.htm": "pastieri1 pastieri2 mucenici6 mucenici7",
  "6.Svati/01/21.1.htm": "mucenici13 panny2..4",
  "6.Svati/01/22.1.htm": "mucenici6 mucenici7",
  "6.Svati/01/23.1.htm": "pastieri1..7 milosrdni",
  "6.Svati/01/25.1.htm": "gloria 1kanon",
  "6.Svati/01/27.1.htm": "panny2..4 vychovavatelia",
  "6.Svati/01/28.1.htm": "pastieri6 pastieri7 ucitelia1 ucitelia2",
  "6.Svati/01/31.1.htm": "pastieri6 pastieri7 vychovavatelia",
  "6.Svati/02/03.2.htm": "pastieri3 pastieri4 mucenici6 mucenici7",
  "6.Svati/02/03.2+.htm": "pastieri3 pastieri4 pastieri10..12",
  "6.Svati/02/06.2.htm": "mucenici1..5",
  "6.Svati/02/08.2.htm": "vychovavatelia",
  "6.Svati/02/08.2+.htm": "panny2..4",
  "6.Svati/02/10.2.htm": "lekcie panny2..4 svati9",
  "6.Svati/02/11.2.htm": "lekcie pm1..8",
  "6.Svati/02/14.2.htm": "gloria 1kanon litanie",
  "6.Svati/02/17.2.htm": "lekcie reholnici1 reholnici2",
  "6.Svati/02/23.2.htm": "lekcie pastieri3 pastieri4 mucenici6 mucenici7",
  "6.Svati/02/27.2.htm": "ucitelia1 ucitelia2 svati7",
  "6.Svati/03/04.3.htm": "svati5 svati6",
  "6.Svati/03/07.3.htm": "lekcie mucenici1..5",
  "6.Svati/03/08.3.htm": "lekcie svati10..12",
  "6.Svati/03/09.3.htm": "lekcie svati10 svati11 svati14 svati15",
  "6.Svati/04/05.4.htm": "pastieri10..12",
  "6.Svati/04/07.4.htm": "lekcie pastieri6 pastieri7 vychovavatelia",
  "6.Svati/04/11.4.htm": "lekcie pastieri3 pastieri4 mucenici6 mucenici7 mucenici10",
  "6.Svati/04/13.4.htm": "pastieri1 pastieri2 mucenici6 mucenici7 mucenici10",
  "6.Svati/04/24.4.htm": "mucenici6 mucenici7 mucenici10",
  "6.Svati/04/24.4+.htm": "pastieri6 pastieri7 mucenici10",
  "6.Svati/04/28.4.htm": "pastieri10..12 mucenici10@button1 mucenici12@button2",
  "6.Svati/04/30.4.htm": "pastieri1 pastieri2",
  "6.Svati/05/10.5.htm": "pastieri6 pastieri7 ucitelia1 ucitelia2",
  "6.Svati/05/12.5+.htm": "mucenici8 mucenici9",
  "6.Svati/05/13.5.htm": "lekcie pm11",
  "6.Svati/05/16.5.htm": "lekcie gloria",
  "6.Svati/05/20.5.htm": "lekcie pastieri10..12 svati10@button20 svati11@button21",
  "6.Svati/05/21.5.htm": "mucenici1..5 mucenici8 mucenici9",
  "6.Svati/05/25.5+.htm": "panny2..4 reholnici1 reholnici2",
  "6.Svati/05/25.5b.htm": "lekcie ucitelia1 ucitelia2 svati8",
  "6.Svati/05/29.5.htm": "lekcie pastieri1 pastieri2",
  "6.Svati/06/05.6.htm":
    "lekcie pastieri10@button20 pastieri11@button21 pastieri12@button22 mucenici6 mucenici7 mucenici10 mucenici12",
  "6.Svati/06/06.6.htm": "lekcie pastieri3 pastieri4 svati10 svati11",
  "6.Svati/06/09.6.htm": "ucitelia1 ucitelia2",
  "6.Svati/06/11.6.htm": "lekcie gloria 1kanon",
  "6.Svati/06/13.6.htm": "lekcie pastieri6 pastieri7 ucitelia1 ucitelia2 svati10 svati11",
  "6.Svati/07/04.7.htm": "lekcie svati12",
  "6.Svati/07/07.7.htm": "lekcie pastieri6 pastieri7 svati10 svati11 svati13",
  "6.Svati/07/21.7.htm": "pastieri6 pastieri7 ucitelia1 ucitelia2 svati10 svati11",
  "6.Svati/07/24.7.htm": "pastieri6 pastieri7 svati8",
  "6.Svati/08/02.8.htm": "pastieri3 pastieri4",
  "6.Svati/08/02.8+.htm": "pastieri6 pastieri7 svati10 svati11",
  "6.Svati/08/11.8.htm": "panny2..4 svati9",
  "6.Svati/08/12.8.htm": "reholnici1 reholnici2",
  "6.Svati/08/13.8.htm": "pastieri5@button15 mucenici1..5 mucenici8 mucenici9",
  "6.Svati/08/18.8.htm": "svati14 svati15",
  "6.Svati/09/08.9.htm": "gloria veni 1kanon",
  "6.Svati/09/09.9.htm": "pastieri6 pastieri7 svati12",
  "6.Svati/09/14.9.htm": "prefacia gloria credo credo1 credo2 1kanon",
  "6.Svati/09/15.9.htm": "gloria credo credo1 credo2 sekvencia 1kanon",
  "6.Svati/09/16.9.htm": "pastieri1@button11 pastieri2@button12 mucenici1..5 mucenici8 mucenici9",
  "6.Svati/10/09.10+.htm": "pastieri10..12 svati112",
  "6.Svati/10/16.10h.htm": "reholnici1 reholnici2 svati14 svati15",
  "6.Svati/10/19.10.htm": "mucenici11",
  "6.Svati/11/23.11+.htm": "pastieri10..12 svati7",
  "6.Svati/12/10.12.htm": "pm9",
} as const;

/** A saints day page with sections of its own, by its full path. */
export type ListedSaintsDayPage = keyof typeof SAINTS_DAY_LISTS;

/** One section of a saints day page besides the Order of Mass, under its heading. */
export type SaintsSection =
  | { readonly kind: "own"; readonly section: SaintsOwnSection; readonly heading: string }
  | {
      readonly kind: "commons";
      readonly section: string;
      readonly heading: string;
      readonly formulary: CommonsFormulary;
    };

function parseSection(token: string, page: string): SaintsSection[] {
  const [name, heading] = token.split("@") as [string, string | undefined];
  const run = /^([a-z]+)(\d+)\.\.(\d+)$/.exec(name);
  if (run) {
    if (heading) throw new Error(`${page}: a run takes its commons page's headings: ${token}`);
    const [, family, from, to] = run;
    return Array.from({ length: Number(to) - Number(from) + 1 }, (_, i) =>
      parseSection(`${family}${Number(from) + i}`, page),
    ).flat();
  }
  if (name in SAINTS_OWN_SECTIONS) {
    const own = name as SaintsOwnSection;
    return [{ kind: "own", section: own, heading: SAINTS_OWN_SECTIONS[own] }];
  }
  const formulary = commonsFormulary(name);
  if (formulary === undefined) throw new Error(`${page}: no section ${name}`);
  return [{ kind: "commons", section: name, heading: heading ?? `button${formulary.heading}`, formulary }];
}

/** The sections of a saints day page besides the Order of Mass, in the table's order. */
export function saintsDaySections(page: ListedSaintsDayPage | null): readonly SaintsSection[] {
  if (page === null) return [];
  const list: string = SAINTS_DAY_LISTS[page];
  return list === "" ? [] : list.split(" ").flatMap((token) => parseSection(token, page));
}

/** The nine Order of Mass pairs of every saints day page, and `button_010` where it lists `1kanon`. */
const NINE = ORDER_OF_MASS_TOGGLES.ten.filter((t) => t.heading !== "button_010");

function saintsDayToggles(page: ListedSaintsDayPage | null): SectionToggle[] {
  const own = saintsDaySections(page).map(({ heading, section }): SectionToggle => [heading, section]);
  return [...NINE.map(({ heading, sections }): SectionToggle => [heading, ...sections]), ...own];
}

/** The pairs of a commons page: each heading number names its formulary, no Order of Mass pair. */
function commonsPageToggles(page: CommonsPageName): SectionToggle[] {
  return commonsOfPage(page).map(({ heading, section }): SectionToggle => [`button${heading}`, section]);
}

/** `saintsDay`: the day pages that hold only the Order of Mass (one program serves them all). */
const SAINTS_DAY = pageKind("saintsDay", saintsDayToggles(null));

/** Each listed day page is its own kind. */
const LISTED_KINDS = new Map(
  (Object.keys(SAINTS_DAY_LISTS) as ListedSaintsDayPage[]).map(
    (page) => [page, pageKind(`saintsDay:${page}`, saintsDayToggles(page))] as const,
  ),
);

const COMMONS_KINDS = new Map(
  Object.values(COMMONS_FAMILIES).map(
    ({ page }) => [page, pageKind(`commons:${page}`, commonsPageToggles(page))] as const,
  ),
);

export function saintsDayKind(page: ListedSaintsDayPage | null): PageKind {
  return page === null ? SAINTS_DAY : LISTED_KINDS.get(page)!;
}

export function commonsKind(page: CommonsPageName): PageKind {
  return COMMONS_KINDS.get(page)!;
}

/** The kinds of the saints folder: the saints day pages, a listed page's own, the five commons pages. */
export const SAINTS_PAGE_KINDS: readonly PageKind[] = [SAINTS_DAY, ...LISTED_KINDS.values(), ...COMMONS_KINDS.values()];
