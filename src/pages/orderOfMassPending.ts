/*
 * Builds the headings and sections of the Order of Mass from one table, which also yields the
 * heading and section pairs that toggle programs bind. Because markup and toggles read the same
 * rows, a heading id changed in the table changes in both. Each rendered section is a heading line
 * followed by an empty div carrying the section's id.
 */
import { h, type Node } from "../tree/html.ts";
import type { SectionToggle } from "./sectionToggle.ts";

/**
 * Stand-in for the Order of Mass module (`orderOfMass.ts`) while it is built alongside: the
 * same names, the heading lines and the closed sections without their insert programs.
 * Deleted when the module lands.
 */

export type OrderOfMassSectionId =
  | "uvod"
  | "vyznavam"
  | "kyrie"
  | "slovo"
  | "priprava"
  | "1kanon"
  | "2kanon"
  | "3kanon"
  | "prijimanie"
  | "zaver";

/**
 * Rows stand in page order, not id order: button_010 comes between button_005 and button_006. The
 * type check rejects a section id outside the union, but it does not demand a row for every id.
 */
export const ORDER_OF_MASS_SECTIONS = [
  { heading: "button_001", caption: "ÚVODNÉ OBRADY", section: "uvod" },
  { heading: "button_002", caption: "ÚKON KAJÚCNOSTI", section: "vyznavam" },
  { heading: "button_003", caption: "RÔZNE PREDLOHY ÚKONU KAJÚCNOSTI", section: "kyrie" },
  { heading: "button_004", caption: "OMŠOVÝ PORIADOK", section: "slovo" },
  { heading: "button_005", caption: "PRÍPRAVA OBETNÝCH DAROV", section: "priprava" },
  { heading: "button_010", caption: "I. EUCHARISTICKÁ MODLITBA", section: "1kanon" },
  { heading: "button_006", caption: "II. EUCHARISTICKÁ MODLITBA", section: "2kanon" },
  { heading: "button_007", caption: "III. EUCHARISTICKÁ MODLITBA", section: "3kanon" },
  { heading: "button_008", caption: "OBRAD PRIJÍMANIA", section: "prijimanie" },
  { heading: "button_009", caption: "ZÁVEREČNÉ OBRADY", section: "zaver" },
] as const satisfies readonly { heading: string; caption: string; section: OrderOfMassSectionId }[];

export type SeasonalVariantSeason = "a" | "v" | "p" | "vn" | "r";

export interface OrderOfMassPlan {
  readonly season: SeasonalVariantSeason;
  readonly kyrie?: "vpm";
  readonly firstPrayer?: "vo" | "vv" | "own";
}

/**
 * The two entries under button_021 share one heading id, so a page's kind takes one of them, not
 * both.
 */
export const ORDER_OF_MASS_TOGGLES = {
  mass: ORDER_OF_MASS_SECTIONS.map(({ heading, section }): SectionToggle => [heading, section]),
  "7kanon": ["button_011", "7kanon"],
  "4kanon": ["button_020", "4kanon"],
  "56kanon": ["button_021", "56kanon"],
  "567kanon": ["button_021", "567kanon"],
} as const satisfies Record<string, SectionToggle | readonly SectionToggle[]>;

export function orderOfMassSection(section: OrderOfMassSectionId, plan: OrderOfMassPlan): Node {
  // The non-null assertion rests on every section id having a row; an id added to the union alone
  // would compile and then throw here.
  const { heading, caption } = ORDER_OF_MASS_SECTIONS.find((s) => s.section === section)!;
  // Only the first canon can start open, and only for "own"; "vo", "vv" or no value leave it
  // hidden.
  const open = section === "1kanon" && plan.firstPrayer === "own";
  return [h("p", { class: "odkaz" }, h("span", { id: heading }, h("u", {}, caption))), h("div", { id: section, hidden: !open })];
}

/**
 * The heading id is written out here and must stay equal to the one in the toggle entry of the
 * same name.
 */
export function extraEucharisticPrayerSection(kind: "56kanon"): Node {
  return [
    h("p", { class: "odkaz" }, h("span", { id: "button_021" }, h("u", {}, "INÉ EUCHARISTICKÉ MODLITBY"))),
    h(
      "div",
      { id: kind, hidden: true },
      h("p", { class: "odkaz" }, h("a", { href: "../Vseobecne.casti/04-5.Euch.modl.htm" }, "V OMŠIACH ZA ZMIERENIE I.")),
      h("p", { class: "odkaz" }, h("a", { href: "../Vseobecne.casti/04-6.Euch.modl.htm" }, "V OMŠIACH ZA ZMIERENIE II.")),
    ),
  ];
}
