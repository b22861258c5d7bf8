/**
 * The index pages of the saints folder: a month index page in each month folder listing every
 * page of the folder by date, the saints folder's own index `Svatci-2.htm`, the list of feasts
 * `Zoznam.htm` by month, and the index of the Marian folder. No page but the month pages of
 * January and May and `Svatci-2.htm` carries a program.
 */
import { MonthNames } from "../../calendar/names.ts";
import { pagePath, relativeHref, SeasonFolder, twoDigits, type PagePath } from "../../calendar/pagePath.ts";
import {
  DEDICATION_PAGE,
  FEAST_LIST_PAGE,
  MONTH_LINK_PAGE,
  monthIndexPage,
} from "../../calendar/saints/saintsPages.ts";
import { cycleLinkTargets, type CycleLinkMonth } from "../../date_content/cycleLinkPages.ts";
import { cycleLinkAt, monthLinkAt } from "../../date_content/dateConditional.ts";
import { feastListByMonth } from "../../date_content/feastList.ts";
import { titledPage } from "../../pages/formularyPage.ts";
import { VARIOUS_NEEDS_PRAYER_PAGES } from "../../pages/orderOfMass.ts";
import { COMMONS_FAMILIES, commonsOfPage } from "../../pages/saintsPageKinds.ts";
import { h, type Node } from "../../markup/html.ts";
import type { PageDescription } from "../../markup/page.ts";
import { onContents } from "../../pages/indexListings.ts";
import * as commons from "../../../content/saints.ts";
import type { MarianMass } from "../../pages/saintsDay.ts";
import { MARIAN_FOLDER, MONTH_FOLDER_PAGES } from "./saintsFolderPages.ts";

const SAINTS = SeasonFolder.saints;

/** The saints folder's own index, the page of the month link. */
export const SAINTS_INDEX: PagePath = MONTH_LINK_PAGE;
export const MARIAN_INDEX: PagePath = pagePath(MARIAN_FOLDER, "Maria.htm");

const link = (from: PagePath, to: PagePath, text: Node): Node => h("a", { href: relativeHref(from, to) }, text);

/**
 * The day of the month a page of a month folder belongs to: its date (a vigil's, the evening
 * before its day, as the second celebrations' line has it), or its table's day; null for a movable day.
 */
function dayOf(page: PagePath): number | null {
  const dated = /\/(\d\d)\.\d+([^/]*)\.htm$/.exec(page);
  if (dated) return Number(dated[1]) - (dated[2]!.startsWith(".vig") ? 1 : 0);
  const further = MONTH_FOLDER_PAGES.find((p) => p.page === page);
  if (further === undefined) throw new Error(`${page}: a page of a month folder with no day`);
  return further.day;
}

/** The day's own page before its further formularies and pages. */
const furtherRank = (page: PagePath): number => (/\/\d\d\.\d+\.htm$/.test(page) ? 0 : 1);

/** Pages of a month folder by date, the day's own page before its further formularies and pages, the movable days last. */
export function byDate(pages: readonly PageDescription[]): { page: PageDescription; day: number | null }[] {
  return pages
    .map((page) => ({ page, day: dayOf(page.path) }))
    .sort(
      (a, b) =>
        (a.day ?? 99) - (b.day ?? 99) ||
        furtherRank(a.page.path) - furtherRank(b.page.path) ||
        a.page.path.localeCompare(b.page.path),
    );
}

/**
 * A month index page: every page of the folder, by date (the day's own page first, then its
 * further formularies and pages), each under the title the page carries, which for a day's
 * page is the saints calendar's line; the movable days at the end.
 */
function monthIndex(month: number, pages: readonly PageDescription[]): PageDescription {
  const path = monthIndexPage(month);
  const folder = `${SAINTS}/${twoDigits(month)}/`;
  const own = byDate(pages.filter((p) => p.path.startsWith(folder) && p.path !== path));
  const name = `Svätí – ${MonthNames[month - 1]}`;
  return titledPage({
    path,
    kind: null,
    name,
    listed: [onContents("months", { caption: String(month) })],
    body: [
      cycleLinkSlot(path, month),
      h(
        "ul",
        { class: "zoznam" },
        own.map(({ page, day }) =>
          h("li", {}, day === null ? "" : `${day}. ${month}. – `, link(path, page.path, page.title)),
        ),
      ),
      h("p", { class: "stred" }, link(path, SAINTS_INDEX, "Svätí – obsah")),
    ],
  });
}

const CYCLE_LINK_MONTHS: Readonly<Record<number, { month: CycleLinkMonth; caption: string }>> = {
  1: { month: "january", caption: "ZJAVENIE PÁNA, slávnosť" },
  5: { month: "may", caption: "Slávnosť Najsvätejšej Trojice" },
};

/**
 * The element `zjavenie` of the January and May pages and the cycle link that fills it with
 * the formulary of the year's cycle; outside the link's years it offers all three.
 */
function cycleLinkSlot(path: PagePath, month: number): Node {
  const slot = CYCLE_LINK_MONTHS[month];
  if (slot === undefined) return null;
  const outside = h(
    "p",
    { class: "stred" },
    h("b", {}, slot.caption),
    ": ",
    cycleLinkTargets(slot.month).map((p, i) => [i > 0 && " · ", link(path, p, `rok ${"ABC"[i]}`)]),
  );
  return cycleLinkAt(slot.month, outside);
}

/** `Zoznam.htm`: the feasts and memorials month by month, each month at its anchor. */
function feastList(): PageDescription {
  const path = FEAST_LIST_PAGE;
  return titledPage({
    path,
    kind: null,
    name: "Zoznam sviatkov, spomienok a ľubovoľných spomienok",
    listed: [onContents("saints", { caption: "Zoznam sviatkov" })],
    body: feastListByMonth().map(({ month, code, lines }) => [
      h("p", { class: "modlitba", id: code }, MonthNames[month - 1]!.toUpperCase()),
      h(
        "ul",
        { class: "zoznam" },
        lines.map((l) => h("li", {}, `${l.day}. ${month}. – `, link(path, l.page, l.title))),
      ),
    ]),
  });
}

/** The commons pages and the dedication Mass, as the saints' index links them. */
function commonsLinks(from: PagePath): Node {
  return h(
    "ul",
    { class: "zoznam" },
    Object.values(COMMONS_FAMILIES).map(({ page }) =>
      h("li", {}, link(from, page, commons.commonsPageTitle(commonsOfPage(page)[0]!.topic))),
    ),
    h("li", {}, link(from, DEDICATION_PAGE, "Omše o posviacke chrámu")),
    h("li", {}, link(from, VARIOUS_NEEDS_PRAYER_PAGES[1]!, "Eucharistická modlitba pre omše za rozličné potreby")),
  );
}

/** `Svatci-2.htm`: the months, the list of feasts at the current month, the Marian Masses and the commons. */
function saintsIndex(): PageDescription {
  const path = SAINTS_INDEX;
  return titledPage({
    path,
    kind: null,
    name: "Svätí – obsah",
    body: [
      // What `demo` holds until its program writes the link at the current month.
      monthLinkAt(link(path, FEAST_LIST_PAGE, "Zoznam sviatkov, spomienok a ľubovoľných spomienok")),
      h(
        "ul",
        { class: "zoznam" },
        MonthNames.map((m, i) => h("li", {}, link(path, monthIndexPage(i + 1), m))),
      ),
      h("p", { class: "modlitba" }, link(path, MARIAN_INDEX, "Omše o Panne Márii")),
      h("p", { class: "modlitba" }, "SPOLOČNÉ OMŠE"),
      commonsLinks(path),
    ],
  });
}

/** The Marian folder's index: its Masses and the common of the Blessed Virgin Mary. */
function marianIndex(marian: readonly MarianMass[]): PageDescription {
  const path = MARIAN_INDEX;
  return titledPage({
    path,
    kind: null,
    name: "Omše o Panne Márii",
    listed: [onContents("saints")],
    body: [
      h(
        "ul",
        { class: "zoznam" },
        marian.map((m) => h("li", {}, link(path, m.page, m.name))),
        h("li", {}, link(path, COMMONS_FAMILIES.pm.page, commons.commonsPageTitle("pm"))),
      ),
      h("p", { class: "stred" }, link(path, SAINTS_INDEX, "Svätí – obsah")),
    ],
  });
}

/** The index pages of the saints folder, from the folder's pages and the rows of the Masses of Our Lady. */
export function saintsIndexPages(pages: readonly PageDescription[], marian: readonly MarianMass[]): PageDescription[] {
  return [...MonthNames.map((_, i) => monthIndex(i + 1, pages)), saintsIndex(), feastList(), marianIndex(marian)];
}
