/**
 * `Menu/Menu.htm`: the rites index, a grid of link buttons in the manner of the season index
 * pages, leading to the rites, devotions, adorations, hours of prayer, funerals, Masses for
 * the dead and ritual Masses that say they are listed there (`onRitesIndex`).
 */
import type { PageDescription } from "../../markup/page.ts";
import { onContents, RITES_INDEX, RITES_INDEX_GROUPS, type RitesIndexGroup } from "../../pages/indexListings.ts";
import { gridPage, listedRows, type ListedGroup } from "./gridPage.ts";

const LABELS: Readonly<Record<RitesIndexGroup, string>> = {
  adorations: "Adorácie:",
  hours: "Liturgia hodín:",
  sacraments: "Sviatosti a obrady:",
  ritualMasses: "Obradové omše:",
  devotions: "Pobožnosti:",
  funerals: "Pohreby:",
  massesForTheDead: "Omše za zosnulých:",
};

/** Wide buttons, two to a row, the group's label before the first. */
const GROUPS: readonly ListedGroup[] = RITES_INDEX_GROUPS.map((group) => ({ group, label: LABELS[group], perRow: 2 }));

/** The index over `pages` (the rest of the tree). */
export function ritesIndexPage(pages: readonly PageDescription[]): PageDescription {
  return gridPage({
    path: RITES_INDEX,
    name: "Obrady a pobožnosti",
    letterClass: "tlacitko1",
    rows: listedRows(RITES_INDEX, GROUPS, pages),
    listed: [onContents("rites", { caption: "Obrady" })],
  });
}
