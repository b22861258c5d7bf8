/**
 * The funerals of `Menu/Pohreby` and the Masses for the dead of `Menu`: the funeral's parts
 * by the `bnt_` rule, and the Masses with the commons' Order of Mass whose formulary (and,
 * at a funeral, Gospel) the reader chooses.
 */
import { REQUIEM_MASSES } from "../../content/requiem.ts";
import { orderBlockParts } from "../choosers/choiceBlock.ts";
import type { ChoicePage } from "../choosers/choicePage.ts";
import { FUNERAL_GOSPEL_BLOCK, requiemBlock, riteChoices } from "../choosers/riteChoices.ts";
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

type RequiemPage = keyof typeof REQUIEM_MASSES;

/** The Masses for the dead in the order of the rites index; the funeral Masses offer their Gospels too. */
const MASSES_FOR_THE_DEAD: readonly { readonly path: RequiemPage; readonly gospels?: true }[] = [
  { path: "Menu/Pohrebne-omse.html", gospels: true },
  { path: "Menu/Zadusne-omse2.html" },
  { path: "Menu/Zadusne-papez.html" },
  { path: "Menu/Zadusne-biskup.html" },
  { path: "Menu/Zadusne-knaz.html" },
];

const missing = Object.keys(REQUIEM_MASSES).filter((path) => !MASSES_FOR_THE_DEAD.some((m) => m.path === path));
if (missing.length > 0) throw new Error(`${missing.join(", ")}: words but no row`);

const REQUIEM_CHOICES: readonly ChoicePage[] = MASSES_FOR_THE_DEAD.map(({ path, gospels }) =>
  gospels
    ? riteChoices(path, requiemBlock(REQUIEM_MASSES[path].formularies), FUNERAL_GOSPEL_BLOCK)
    : riteChoices(path, requiemBlock(REQUIEM_MASSES[path].formularies)),
);

/** The formulary labels under the title; the three prayers and the Gospel stand where the Mass has them. */
function massForTheDead(choices: ChoicePage) {
  const path = choices.path as RequiemPage;
  const [formularies, gospels] = choices.blocks.map((b) => orderBlockParts(choices, b));
  return massFormularyPage({
    path,
    listed: [onRitesIndex("massesForTheDead")],
    kind: MASS_FOR_THE_DEAD_KIND,
    name: REQUIEM_MASSES[path].name,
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
  pages: () => REQUIEM_CHOICES.map(massForTheDead),
  samples: [{ page: MASSES_FOR_THE_DEAD[0]!.path, kind: MASS_FOR_THE_DEAD_KIND }],
  choicePages: REQUIEM_CHOICES,
});
