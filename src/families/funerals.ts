/**
 * The funerals of `Menu/Pohreby` and the Masses for the dead of `Menu`: the funeral's parts
 * by the `bnt_` rule, and the Masses with the commons' Order of Mass whose formulary (and,
 * at a funeral, Gospel) the reader chooses.
 */
import { RITE_WORDS } from "../../content/rites.ts";
import { orderBlockParts } from "../choosers/choiceBlock.ts";
import { REQUIEM_CHOICES, REQUIEM_PAGES, type RequiemPage } from "../choosers/riteChoices.ts";
import { rubricLine } from "../pages/anatomy.ts";
import { onRitesIndex } from "../pages/indexListings.ts";
import { massFormularyPage } from "../pages/massFormulary.ts";
import { ORDER_OF_MASS_PLANS, ORDER_OF_MASS_TOGGLES } from "../pages/orderOfMass.ts";
import { pageKind } from "../pages/pageKind.ts";
import type { RitePage } from "../pages/ritePage.ts";
import type { SectionToggle } from "../pages/sectionToggle.ts";
import { bntPart, riteName, type RitePath } from "../tree/pages/riteParts.ts";
import type { PageFamily } from "./family.ts";
import { riteFamily } from "./riteFamily.ts";

/** The funeral's sections, in the order of the page, each under `bnt_` and its id. */
export const FUNERAL_SECTIONS = [
  "piesen",
  "kolekta",
  "piesen2",
  "hrob",
  "hrob2",
  "27",
  "103",
  "130",
  "pribuzni",
  "51",
  "118",
  "462",
  "473",
  "42",
  "475",
  "125",
  "bliz",
  "51b",
  "vzniesla",
  "288",
  "17",
  "344",
  "cas",
  "zhasla",
  "ruzenec",
  "vlozte",
  "kazdy",
  "tu",
  "k",
  "mala",
  "odpocinku",
  "464",
  "465",
  "salve",
  "ty",
  "uvody",
  "odporucania",
] as const;

const funeral = (path: RitePath, kind: string, sections: readonly string[]): RitePage => ({
  path,
  name: riteName(path),
  kind,
  parts: sections.map((s) => bntPart(path, s)),
  listed: [onRitesIndex("funerals")],
});

/** The further forms, each with the same parts. */
const FORMS = ([2, 3, 4, 5, 6, 7, 8, 9] as const).map((n) =>
  funeral(`Menu/Pohreby/Pohreb${n}.htm`, "funeralForms", ["kolekta", "zalm", "evanjelium", "odporucania"]),
);

const FUNERALS = [
  funeral("Menu/Pohreby/Pohreb.htm", "funeral", FUNERAL_SECTIONS),
  funeral("Menu/Pohreby/Pohreb1.htm", "shortFuneral", ["kolekta", "pribuzni"]),
  ...FORMS,
];

const TEN = ORDER_OF_MASS_TOGGLES.ten.map(({ heading, sections }): SectionToggle => [heading, ...sections]);

/** The Masses for the dead: the ten Order of Mass pairs, and no Gloria or Creed. */
const MASS_FOR_THE_DEAD_KIND = pageKind("massesForTheDead", TEN);

/** The formulary labels under the title; the three prayers and the Gospel stand where the Mass has them. */
function massForTheDead(path: RequiemPage) {
  const choices = REQUIEM_CHOICES[path];
  const [formularies, gospels] = choices.blocks.map((b) => orderBlockParts(choices, b));
  return massFormularyPage({
    path,
    listed: [onRitesIndex("massesForTheDead")],
    kind: MASS_FOR_THE_DEAD_KIND,
    name: RITE_WORDS[path].name,
    band: "votivne",
    orderOfMass: ORDER_OF_MASS_PLANS.commons,
    gloria: "none",
    creed: false,
    readings: { second: true, lent: false },
    // Readings chosen from the lectionary for the dead: no one Gospel for the thoughts line.
    gospelThoughts: false,
    own: {
      opening: [rubricLine("Vyberte si formulár:"), formularies!.labels],
      beforeGospel: gospels && [rubricLine("Vyberte si evanjelium:"), gospels.labels],
    },
    choices,
  });
}

export const FUNERAL_FAMILY: PageFamily = riteFamily("funerals", FUNERALS, {
  pages: () => REQUIEM_PAGES.map(massForTheDead),
  samples: [{ page: "Menu/Zadusne-biskup.html", kind: MASS_FOR_THE_DEAD_KIND }],
  choicePages: REQUIEM_PAGES.map((path) => REQUIEM_CHOICES[path]),
});
