/**
 * Grids of link buttons: the season and folder index pages, the rites index and the contents.
 * A grid is given as rows of buttons, or built from the pages that say they are listed on it
 * (`listedRows`), group by group.
 */
import { relativeHref, type PagePath } from "../../calendar/pagePath.ts";
import { h, type Node } from "../../markup/html.ts";
import type { Listing, PageDescription } from "../../markup/page.ts";
import { titledPage } from "../../pages/formularyPage.ts";

/**
 * A button cell: a link to a page by its path from the index page's folder (a page of the same
 * folder by its bare name); `null` is an empty cell.
 */
export type Button = readonly [text: string, file: string, wide?: "wide"] | null;

export interface GridRow {
  readonly label?: string;
  readonly buttons: readonly Button[];
}

export interface GridPage {
  readonly path: PagePath;
  readonly name: string;
  /** The class of the wide buttons of Sundays by letter (Lent has its own). */
  readonly letterClass: "tlacitko1" | "tlacitko3";
  readonly rows: readonly GridRow[];
  /** The index pages that list this one. */
  readonly listed?: readonly Listing[];
}

/** A wide button spans three of the six narrow columns. */
function buttonCell(button: Button, letterClass: GridPage["letterClass"]): Node {
  if (button === null) return h("td", {});
  const [text, file, wide] = button;
  const isLetter = text.length === 1 && "ABC".includes(text);
  const cls = isLetter ? letterClass : wide ? "tlacitko1" : "tlacitko2";
  return h("td", { class: cls, colspan: wide ? 3 : undefined }, h("a", { href: file }, text));
}

/** A page of button rows, each row a table of its own. */
export function gridPage({ path, name, letterClass, rows, listed }: GridPage): PageDescription {
  return titledPage({
    path,
    kind: null,
    name,
    listed,
    body: rows.map(({ label, buttons }) =>
      h(
        "table",
        { class: "tyzden" },
        h(
          "tr",
          {},
          label !== undefined && h("td", {}, label),
          buttons.map((b) => buttonCell(b, letterClass)),
        ),
      ),
    ),
  });
}

/** A group of an index built from listings, in the index's order of groups. */
export interface ListedGroup<G extends string = string> {
  /** What a listing names as its `group`. */
  readonly group: G;
  /** Before the group's first row; the further rows start with an empty cell. None: no label cell. */
  readonly label?: string;
  /** The label stands on a row of its own, the buttons' rows carry none. */
  readonly labelRow?: boolean;
  readonly perRow: number;
  /** Narrow buttons (a letter, a number) instead of wide ones. */
  readonly narrow?: boolean;
}

/**
 * The rows of the index `index`: for each group, the pages of `pages` listed in it, by their
 * order and then as built. A listing on `index` that names no group of it is refused.
 */
export function listedRows(
  index: PagePath,
  groups: readonly ListedGroup[],
  pages: readonly PageDescription[],
): GridRow[] {
  const listings = pages.flatMap((page) =>
    (page.listed ?? []).filter((l) => l.on === index).map((listing) => ({ page, listing })),
  );
  for (const { page, listing } of listings) {
    if (!groups.some((g) => g.group === listing.group))
      throw new Error(`${page.path}: listed on ${index} in ${listing.group}, a group it lacks`);
  }
  return groups.flatMap(({ group, label, labelRow, perRow, narrow }): GridRow[] => {
    const buttons = listings
      .filter(({ listing }) => listing.group === group)
      .sort((a, b) => (a.listing.order ?? 0) - (b.listing.order ?? 0))
      .map(({ page, listing }): Button => {
        const text = listing.caption ?? page.title;
        const href = relativeHref(index, page.path);
        return narrow ? [text, href] : [text, href, "wide"];
      });
    const rows = Array.from({ length: Math.ceil(buttons.length / perRow) }, (_, r): GridRow => {
      const row = buttons.slice(r * perRow, (r + 1) * perRow);
      if (label === undefined || labelRow) return { buttons: row };
      return { label: r === 0 ? label : "", buttons: row };
    });
    return labelRow ? [{ label, buttons: [] }, ...rows] : rows;
  });
}
