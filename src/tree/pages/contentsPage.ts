/**
 * `Obsah.htm`, the contents of the tree as a reader of a printed missal expects them: the
 * seasons, the readings, the saints, the votive and ritual Masses, the prefaces, the rites.
 * A grid of link buttons like the season index pages, built from the pages that say they are
 * listed there (`onContents`); it stands in the top folder, so each button names its page by
 * its whole path.
 */
import type { PageDescription } from "../../markup/page.ts";
import { CONTENTS_GROUPS, CONTENTS_PAGE, type ContentsGroup } from "../../pages/indexListings.ts";
import { gridPage, listedRows, type ListedGroup } from "./gridPage.ts";

/** Each group's label and layout: wide buttons two to a row unless said otherwise. */
const LAYOUT: Readonly<Record<ContentsGroup, Omit<ListedGroup, "group">>> = {
  calendar: { label: "Kalendár:", perRow: 2 },
  seasons: { label: "Liturgické obdobia:", labelRow: true, perRow: 2 },
  months: { label: "Svätí:", perRow: 6, narrow: true },
  saints: { perRow: 2 },
  commons: { label: "Spoločné omše:", labelRow: true, perRow: 2 },
  votive: { label: "Votívne a obradové omše:", labelRow: true, perRow: 2 },
  baptismMass: { label: "Krstná omša:", perRow: 6, narrow: true },
  marriageMass: { label: "Sobášna omša:", perRow: 6, narrow: true },
  rites: { label: "Obrady a pobožnosti:", labelRow: true, perRow: 2 },
};

const GROUPS: readonly ListedGroup[] = CONTENTS_GROUPS.map((group) => ({ group, ...LAYOUT[group] }));

/** The contents over `pages` (the rest of the tree, the other index pages among them). */
export function contentsPage(pages: readonly PageDescription[]): PageDescription {
  return gridPage({
    path: CONTENTS_PAGE,
    name: "Obsah",
    letterClass: "tlacitko1",
    rows: listedRows(CONTENTS_PAGE, GROUPS, pages),
  });
}
