/**
 * The Masses for the dead of `Menu`: formularies with the commons' Order of Mass whose three
 * presidential prayers are the targets of the page's formulary choice, its labels under the
 * title; the funeral Masses choose their Gospel besides.
 */
import { RITE_WORDS } from "../../../content/rites.ts";
import { orderBlocksAt } from "../../choosers/choicePages.ts";
import { REQUIEM_PAGES, REQUIEM_TARGETS, type RequiemPage } from "../../choosers/riteChoices.ts";
import { rubricLine } from "../../pages/anatomy.ts";
import { massFormularyPage } from "../../pages/massFormulary.ts";
import { ORDER_OF_MASS_PLANS } from "../../pages/orderOfMass.ts";
import { riteKind } from "../../pages/ritePageKinds.ts";
import type { PageDescription } from "../../markup/page.ts";

function requiemPage(path: RequiemPage): PageDescription {
  const [formularies, gospels] = orderBlocksAt(path);
  if (formularies === undefined) throw new Error(`${path}: no formulary choice described`);
  const [collect, overOfferings, afterCommunion] = REQUIEM_TARGETS.map(formularies.target);
  return massFormularyPage({
    path,
    kind: riteKind(path),
    name: RITE_WORDS[path].name,
    band: "votivne",
    orderOfMass: ORDER_OF_MASS_PLANS.commons,
    gloria: "none",
    creed: false,
    readings: { second: true, lent: false },
    gospelThoughts: false,
    own: { opening: [rubricLine("Vyberte si formulár:"), formularies.labels] },
    chosen: {
      collect: collect!,
      overOfferings: overOfferings!,
      afterCommunion: afterCommunion!,
      gospel: gospels && [rubricLine("EVANJELIUM – vyberte si:"), gospels.labels, gospels.target("evanjelium")],
    },
  });
}

export function requiemPages(): PageDescription[] {
  return REQUIEM_PAGES.map(requiemPage);
}
