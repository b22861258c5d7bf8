/**
 * `Menu/Menu.htm`: the rites index, a grid of link buttons in the manner of the season index
 * pages, leading to every rite, devotion, adoration, hour of prayer, funeral, Mass for the dead
 * and ritual Mass of the tree.
 */
import { pagePath, relativeHref, type PagePath } from "../../calendar/pagePath.ts";
import { MAY_DEVOTION_PAGE } from "../../date_content/mayDevotionLink.ts";
import type { PageDescription } from "../../markup/page.ts";
import { seasonIndexPage, type Button, type GridRow } from "./indexPages.ts";

export const RITES_INDEX: PagePath = pagePath("Menu", "Menu.htm");

/** The groups of the index, each its pages by path or by a test on the path (the ritual Masses the tree holds). */
const GROUPS: readonly {
  readonly label: string;
  readonly pages: readonly PagePath[] | ((path: PagePath) => boolean);
}[] = [
  {
    label: "Adorácie:",
    pages: ["7.Votivne/Adoracie1.htm", "Menu/Adoracie/Adoracie2.htm", "Menu/Adoracie/Adoracie3.htm"],
  },
  {
    label: "Liturgia hodín:",
    pages: [
      "Menu/CHRAM/Ranne_chvaly.htm",
      "Menu/CHRAM/Posvatne_citanie.htm",
      "Menu/CHRAM/1-vespery.htm",
      "Menu/CHRAM/2-vespery.htm",
      "Menu/CHRAM/1-kompletorium.htm",
      "Menu/CHRAM/2-kompletorium.htm",
    ],
  },
  {
    label: "Sviatosti a obrady:",
    pages: [
      "Menu/Krst.htm",
      "Menu/Sobas.htm",
      "Menu/Obnovaslubov.htm",
      "Menu/Obrad-zmierenia.htm",
      "Menu/Priprava-na-smrt.htm",
      "Menu/POMAZANIE/Pomazanie.htm",
      "Menu/POZEHNANIA/Pozehnania.htm",
    ],
  },
  { label: "Obradové omše:", pages: (path) => /^Menu\/(Krstna|Sobasna)-omsa-[A-Z]\.html$/.test(path) },
  {
    label: "Pobožnosti:",
    pages: [
      MAY_DEVOTION_PAGE,
      "Menu/NovenaDuch.htm",
      "Menu/TeDeum.htm",
      "Menu/VeniSancte2.htm",
      "Menu/MODLITEBNIK/Modlitebnik.htm",
    ],
  },
  { label: "Pohreby:", pages: (path) => /^Menu\/Pohreby\/Pohreb\d?\.htm$/.test(path) },
  {
    label: "Omše za zosnulých:",
    pages: [
      "Menu/Pohrebne-omse.html",
      "Menu/Zadusne-omse2.html",
      "Menu/Zadusne-papez.html",
      "Menu/Zadusne-biskup.html",
      "Menu/Zadusne-knaz.html",
    ],
  },
];

/** Wide buttons, two to a row, the group's label before the first. */
const PER_ROW = 2;

/** The index over `pages` (the rest of the tree); a listed page the tree lacks is refused. */
export function ritesIndex(pages: readonly PageDescription[]): PageDescription {
  const byPath = new Map(pages.map((p) => [p.path, p]));
  const rows = GROUPS.flatMap(({ label, pages: which }): GridRow[] => {
    const listed =
      typeof which === "function"
        ? pages.filter((p) => which(p.path))
        : which.map((path) => byPath.get(path) ?? fail(path));
    const buttons = listed.map((p): Button => [p.title, relativeHref(RITES_INDEX, p.path), "wide"]);
    return Array.from({ length: Math.ceil(buttons.length / PER_ROW) }, (_, r) => ({
      label: r === 0 ? label : "",
      buttons: buttons.slice(r * PER_ROW, (r + 1) * PER_ROW),
    }));
  });
  return seasonIndexPage({ path: RITES_INDEX, name: "Obrady a pobožnosti", letterClass: "tlacitko1", rows });
}

function fail(path: PagePath): never {
  throw new Error(`${RITES_INDEX}: ${path} is not in the tree`);
}
