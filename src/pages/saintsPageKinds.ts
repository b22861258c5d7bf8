/**
 * The kinds of page of the saints folder and the heading → section pairs their toggle
 * programs bind: the saints day pages (the nine Order of Mass pairs, and on the pages whose
 * row (`SaintsDay`) lists sections, those and the commons formularies they offer), the five
 * commons pages.
 * The layouts place headings and sections from these same pairs.
 */
import type { PagePath } from "../calendar/pagePath.ts";
import { ORDER_OF_MASS_TOGGLES } from "./orderOfMass.ts";
import { pageKind, type PageKind } from "./pageKind.ts";
import type { SaintsDay, SaintsDays } from "./saintsDay.ts";
import type { SectionToggle } from "./sectionToggle.ts";

/** `CommonsFamily`: a common's section-id prefix, its number of formularies and its page (`6.Svati/Spolocne.omse`). */
export const COMMONS_FAMILIES = {
  pastieri: { formularies: 12, page: "6.Svati/Spolocne.omse/DP.htm" },
  mucenici: { formularies: 14, page: "6.Svati/Spolocne.omse/MU.htm" },
  panny: { formularies: 4, page: "6.Svati/Spolocne.omse/PA.htm" },
  pm: { formularies: 11, page: "6.Svati/Spolocne.omse/PM.htm" },
  svati: { formularies: 15, page: "6.Svati/Spolocne.omse/SV.htm" },
} as const;
export type CommonsFamily = keyof typeof COMMONS_FAMILIES;
export type CommonsPageName = (typeof COMMONS_FAMILIES)[CommonsFamily]["page"];

/** The commons formularies outside the families' numbering, with their fixed heading numbers. */
export const FIXED_COMMONS = {
  ucitelia1: { heading: 13, topic: "ucitelia", ordinal: 1, page: "6.Svati/Spolocne.omse/DP.htm" },
  ucitelia2: { heading: 14, topic: "ucitelia", ordinal: 2, page: "6.Svati/Spolocne.omse/DP.htm" },
  vychovavatelia: { heading: 10, topic: "vychovavatelia", ordinal: null, page: "6.Svati/Spolocne.omse/PA.htm" },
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

/** The sections of a saints day page besides the Order of Mass, in its row's order (none without a row). */
export function saintsDaySections(page: PagePath, day: SaintsDay | undefined): readonly SaintsSection[] {
  const list = day?.sections;
  if (list === undefined) return [];
  return list === "" ? [] : list.split(" ").flatMap((token) => parseSection(token, page));
}

/** The nine Order of Mass pairs of every saints day page, and `button_010` where it lists `1kanon`. */
const NINE = ORDER_OF_MASS_TOGGLES.ten.filter((t) => t.heading !== "button_010");

function saintsDayToggles(sections: readonly SaintsSection[]): SectionToggle[] {
  const own = sections.map(({ heading, section }): SectionToggle => [heading, section]);
  return [...NINE.map(({ heading, sections }): SectionToggle => [heading, ...sections]), ...own];
}

/** The pairs of a commons page: each heading number names its formulary, no Order of Mass pair. */
function commonsPageToggles(page: CommonsPageName): SectionToggle[] {
  return commonsOfPage(page).map(({ heading, section }): SectionToggle => [`button${heading}`, section]);
}

/** `saintsDay`: the day pages that hold only the Order of Mass (one program serves them all). */
const SAINTS_DAY = pageKind("saintsDay", saintsDayToggles([]));

const COMMONS_KINDS = new Map(
  Object.values(COMMONS_FAMILIES).map(
    ({ page }) => [page, pageKind(`commons:${page}`, commonsPageToggles(page))] as const,
  ),
);

/** A day page whose row lists sections is its own kind; the others share one. */
export function saintsDayKind(page: PagePath, day: SaintsDay | undefined): PageKind {
  if (day?.sections === undefined) return SAINTS_DAY;
  return pageKind(`saintsDay:${page}`, saintsDayToggles(saintsDaySections(page, day)));
}

export function commonsKind(page: CommonsPageName): PageKind {
  return COMMONS_KINDS.get(page)!;
}

/** The kinds of the saints family: the day pages' shared one, a listed page's own (of `days`), the five commons pages'. */
export function saintsPageKinds(days: SaintsDays): PageKind[] {
  const listed = Object.entries(days).filter(([, day]) => day.sections !== undefined);
  return [SAINTS_DAY, ...listed.map(([page, day]) => saintsDayKind(page as PagePath, day)), ...COMMONS_KINDS.values()];
}
