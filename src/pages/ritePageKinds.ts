/**
 * The rite, devotion, adoration and hour-of-prayer pages of `Menu` (and the adoration of
 * `7.Votivne`): each page its own kind, its heading → section pairs in the order of its
 * program. The layouts place headings and sections from the same rows.
 */
import type { MarkedToggle } from "./markedToggle.ts";
import { ORDER_OF_MASS_TOGGLES } from "./orderOfMass.ts";
import type { SectionToggle } from "./sectionToggle.ts";

/** A rite heading: `bnt_` and the id of the section it opens. */
export const riteHeading = (section: string): string => `bnt_${section}`;

const bnt = (...sections: readonly string[]): SectionToggle[] => sections.map((s): SectionToggle => [riteHeading(s), s]);

/** The funeral's sections, in the order of the page. */
export const FUNERAL_SECTIONS = [
  "piesen", "kolekta", "piesen2", "hrob", "hrob2", "27", "103", "130", "pribuzni", "51", "118", "462", "473",
  "42", "475", "125", "bliz", "51b", "vzniesla", "288", "17", "344", "cas", "zhasla", "ruzenec", "vlozte",
  "kazdy", "tu", "k", "mala", "odpocinku", "464", "465", "salve", "ty", "uvody", "odporucania",
] as const;

/** The further funeral forms of `Menu/Pohreby`, each with the same parts by the `bnt_` rule. */
export const FUNERAL_FORMS = [2, 3, 4, 5, 6, 7, 8, 9] as const;
const FUNERAL_FORM_SECTIONS = ["kolekta", "zalm", "evanjelium", "odporucania"] as const;

/** The three marked headings of the hymn to the Holy Spirit, each with its own `LabelTag`. */
export const VENI_SANCTE_MARKS: readonly MarkedToggle[] = [
  ["bnt_let", "let", "p1"],
  ["bnt_217", "217", "p2"],
  ["bnt_gloria", "gloria", "p3"],
];

const ORDER_OF_MASS: SectionToggle[] = ORDER_OF_MASS_TOGGLES.ten.map(({ heading, sections }): SectionToggle => [heading, ...sections]);

export const RITE_PAGES = {
  // adorations
  "7.Votivne/Adoracie1.htm": bnt("litanie"),
  "Menu/Adoracie/Adoracie2.htm": bnt("litanie"),
  "Menu/Adoracie/Adoracie3.htm": [...bnt("litanie"), ["bnt_2", "dva"], ["bnt_3", "tri"]],
  // hours of prayer
  "Menu/CHRAM/1-kompletorium.htm": [
    ["button_1", "hymnus1"],
    ["button_2", "hymnus2"],
  ],
  "Menu/CHRAM/2-kompletorium.htm": [
    ["button_1", "hymnus1"],
    ["button_2", "hymnus2"],
  ],
  "Menu/CHRAM/1-vespery.htm": [
    ["button_1", "magnifikat"],
    ["button_2", "postne"],
  ],
  "Menu/CHRAM/2-vespery.htm": [
    ["button_1", "magnifikat"],
    ["button_2", "postne"],
  ],
  "Menu/CHRAM/Posvatne_citanie.htm": [
    ["button_1", "magnifikat"],
    ["button_2", "postne"],
    ["button_3", "velkonocne"],
  ],
  "Menu/CHRAM/Ranne_chvaly.htm": [["button_1", "benediktus"]],
  // rites and devotions
  "Menu/Krst.htm": [
    ["Evanjelium_1", "Mk1"],
    ["Evanjelium_2", "Mk2"],
    ["Evanjelium_3", "Jn"],
  ],
  "Menu/NovenaDuch.htm": [
    ["button_05", "veni1"],
    ["button_06", "veni2"],
    ["button_07", "kratka"],
    ["button_08", "litanie"],
  ],
  "Menu/Obnovaslubov.htm": [["button_01", "gloria"]],
  "Menu/Obrad-zmierenia.htm": [
    ["button_1", "lekcie"],
    ["button_2", "prepustenie"],
    ["button_3", "spytovanie1"],
    ["button_4", "spytovanie2"],
    ["button_5", "spytovanie3"],
  ],
  "Menu/Pohreby/Pohreb.htm": bnt(...FUNERAL_SECTIONS),
  "Menu/Pohreby/Pohreb1.htm": bnt("kolekta", "pribuzni"),
  ...(Object.fromEntries(FUNERAL_FORMS.map((n) => [`Menu/Pohreby/Pohreb${n}.htm`, bnt(...FUNERAL_FORM_SECTIONS)])) as Record<
    `Menu/Pohreby/Pohreb${(typeof FUNERAL_FORMS)[number]}.htm`,
    SectionToggle[]
  >),
  // One heading, three pictures, each flipped by its own state.
  "Menu/Priprava-na-smrt.htm": [["bnt_foto", "foto1", "foto2", "foto3"], ...bnt("uvahy")],
  "Menu/Sobas.htm": bnt("formula"),
  "Menu/TeDeum.htm": [["button", "jks"]],
  "Menu/VeniSancte2.htm": VENI_SANCTE_MARKS.map(([heading, section]): SectionToggle => [heading, section]),
  // the Masses for the dead: the Order of Mass of the commons
  "Menu/Zadusne-biskup.html": ORDER_OF_MASS,
  "Menu/Zadusne-knaz.html": ORDER_OF_MASS,
  "Menu/Zadusne-papez.html": ORDER_OF_MASS,
  "Menu/Zadusne-omse2.html": ORDER_OF_MASS,
  "Menu/Pohrebne-omse.html": ORDER_OF_MASS,
} as const satisfies Record<string, readonly SectionToggle[]>;

export type RitePage = keyof typeof RITE_PAGES;
export type RitePageKind = `rite:${RitePage}`;

export const RITE_PAGE_PATHS = Object.keys(RITE_PAGES) as RitePage[];
export const riteKind = (page: RitePage): RitePageKind => `rite:${page}`;
export const RITE_PAGE_KINDS: readonly RitePageKind[] = RITE_PAGE_PATHS.map(riteKind);

const pageOfKind = (kind: RitePageKind) => kind.slice("rite:".length) as RitePage;

export function riteKindToggles(kind: RitePageKind): readonly SectionToggle[] {
  return RITE_PAGES[pageOfKind(kind)];
}

/** The kinds whose program is the marked toggle's rather than the plain section toggle's. */
export function markedTogglesOfKind(kind: RitePageKind): readonly MarkedToggle[] | undefined {
  return pageOfKind(kind) === "Menu/VeniSancte2.htm" ? VENI_SANCTE_MARKS : undefined;
}
