/**
 * The index pages of the saints folder: a month index page in each month folder listing every
 * page of the folder by date, the saints folder's own index `Svatci-2.htm`, the list of feasts
 * `Zoznam.htm` by month, and the index of the Marian folder. No page but the month pages of
 * January and May and `Svatci-2.htm` carries a program.
 */
import { calendarDate } from "../../calendar/calendarDate.ts";
import { MonthNames } from "../../calendar/names.ts";
import { pagePath, relativeHref, SeasonFolder, twoDigits, type PagePath } from "../../calendar/pagePath.ts";
import { saintOfDay } from "../../calendar/saints/saintOfDay.ts";
import { COMMONS_FOLDER, DEDICATION_PAGE } from "../../calendar/saints/saintsPages.ts";
import { NO_CELEBRATION } from "../../calendar/saints/saintsCalendar.ts";
import { secondCelebration } from "../../calendar/saints/secondCelebration.ts";
import { titledPage } from "../../pages/formularyPage.ts";
import { VARIOUS_NEEDS_PRAYER_PAGES } from "../../pages/orderOfMass.ts";
import { COMMONS_FAMILIES, commonsOfPage } from "../../pages/saintsPageKinds.ts";
import { h, type Node } from "../../markup/html.ts";
import type { PageDescription } from "../../markup/page.ts";
import * as commons from "../../../content/saints.ts";
import { MARIAN_FOLDER, MARIAN_MASSES, MONTH_FOLDER_PAGES } from "./saintsFolderPages.ts";

const SAINTS = SeasonFolder.saints;

export const SAINTS_INDEX: PagePath = pagePath(SAINTS, "Svatci-2.htm");
export const FEAST_LIST: PagePath = pagePath(SAINTS, "Zoznam.htm");
export const MARIAN_INDEX: PagePath = pagePath(MARIAN_FOLDER, "Maria.htm");

/** `SV01.htm` … `SV12.htm`, each in its month folder. */
export function monthIndexPage(month: number): PagePath {
  return pagePath(SAINTS, twoDigits(month), `SV${twoDigits(month)}.htm`);
}

/** The anchors of the list of feasts, one per month, January first. */
export const MONTH_CODES = ["jan", "feb", "mar", "apr", "maj", "jun", "jul", "aug", "sep", "okt", "nov", "dec"] as const;

const link = (from: PagePath, to: PagePath, text: Node): Node => h("a", { href: relativeHref(from, to) }, text);

/** The day of the month a page of a month folder belongs to: its date, or its table's day; null for a movable day. */
function dayOf(page: PagePath): number | null {
  const dated = /\/(\d\d)\.\d+[^/]*\.htm$/.exec(page);
  if (dated) return Number(dated[1]);
  const further = MONTH_FOLDER_PAGES.find((p) => p.page === page);
  if (further === undefined) throw new Error(`${page}: a page of a month folder with no day`);
  return further.day;
}

/** The day's own page before its further formularies and pages. */
const furtherRank = (page: PagePath): number => (/\/\d\d\.\d+\.htm$/.test(page) ? 0 : 1);

/**
 * A month index page: every page of the folder, by date (the day's own page first, then its
 * further formularies and pages), each under the title the page carries, which for a day's
 * page is the saints calendar's line; the movable days at the end.
 */
function monthIndex(month: number, pages: readonly PageDescription[]): PageDescription {
  const path = monthIndexPage(month);
  const folder = `${SAINTS}/${twoDigits(month)}/`;
  const own = pages
    .filter((p) => p.path.startsWith(folder) && p.path !== path)
    .map((p) => ({ page: p, day: dayOf(p.path) }))
    .sort((a, b) => (a.day ?? 99) - (b.day ?? 99) || furtherRank(a.page.path) - furtherRank(b.page.path) || a.page.path.localeCompare(b.page.path));
  const name = `Svätí – ${MonthNames[month - 1]}`;
  return titledPage({
    path,
    kind: null,
    name,
    body: [
      cycleLinkSlot(path, month),
      h(
        "ul",
        { class: "zoznam" },
        own.map(({ page, day }) => h("li", {}, day === null ? "" : `${day}. ${month}. – `, link(path, page.path, page.title))),
      ),
      h("p", { class: "stred" }, link(path, SAINTS_INDEX, "Svätí – obsah")),
    ],
  });
}

/**
 * The element `zjavenie` of the January and May pages, which their cycle link fills with the
 * formulary of the year's cycle; outside the link's years it offers the three formularies.
 */
function cycleLinkSlot(path: PagePath, month: number): Node {
  const targets =
    month === 1
      ? { caption: "ZJAVENIE PÁNA, slávnosť", pages: ["A", "B", "C"].map((l) => pagePath(SeasonFolder.christmas, `17-3krali${l}.htm`)) }
      : month === 5
        ? { caption: "Slávnosť Najsvätejšej Trojice", pages: ["a", "b", "c"].map((l) => pagePath(SAINTS, "05", `S2-TROJICA${l}.htm`)) }
        : null;
  if (targets === null) return null;
  return h(
    "p",
    { class: "stred", id: "zjavenie" },
    h("b", {}, targets.caption),
    ": ",
    targets.pages.map((p, i) => [i > 0 && " · ", link(path, p, `rok ${"ABC"[i]}`)]),
  );
}

/** A year outside 2020–2080, and a leap year: every date shows its own entry there. */
const PLAIN_YEAR = 2000;

/** The celebrations of a month as the saints calendar's two lines name them, each with its page. */
function feastsOf(month: number): { day: number; label: string; page: PagePath }[] {
  const feasts: { day: number; label: string; page: PagePath }[] = [];
  for (let day = 1; day <= 31; day++) {
    const date = calendarDate(PLAIN_YEAR, month, day);
    if (date.month !== month) break;
    const first = saintOfDay(date);
    if (first.label !== NO_CELEBRATION) feasts.push({ day, label: first.label, page: first.link });
    const second = secondCelebration(date);
    if (second) feasts.push({ day, label: second.label, page: second.link });
  }
  return feasts;
}

/** `Zoznam.htm`: the feasts and memorials month by month, each month at its anchor. */
function feastList(): PageDescription {
  const path = FEAST_LIST;
  return titledPage({
    path,
    kind: null,
    name: "Zoznam sviatkov, spomienok a ľubovoľných spomienok",
    body: MONTH_CODES.map((code, i) => [
      h("p", { class: "modlitba", id: code }, MonthNames[i]!.toUpperCase()),
      h(
        "ul",
        { class: "zoznam" },
        feastsOf(i + 1).map((f) => h("li", {}, `${f.day}. ${i + 1}. – `, link(path, f.page, f.label))),
      ),
    ]),
  });
}

/** The commons pages and the dedication Mass, as the saints' index links them. */
function commonsLinks(from: PagePath): Node {
  return h(
    "ul",
    { class: "zoznam" },
    Object.values(COMMONS_FAMILIES).map(({ page }) => h("li", {}, link(from, pagePath(COMMONS_FOLDER, page), commons.commonsPageTitle(commonsOfPage(page)[0]!.topic)))),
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
      h("div", { id: "demo" }, link(path, FEAST_LIST, "Zoznam sviatkov, spomienok a ľubovoľných spomienok")),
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
function marianIndex(): PageDescription {
  const path = MARIAN_INDEX;
  return titledPage({
    path,
    kind: null,
    name: "Omše o Panne Márii",
    body: [
      h(
        "ul",
        { class: "zoznam" },
        MARIAN_MASSES.map((m) => h("li", {}, link(path, m.page, m.name))),
        h("li", {}, link(path, pagePath(COMMONS_FOLDER, COMMONS_FAMILIES.pm.page), commons.commonsPageTitle("pm"))),
      ),
      h("p", { class: "stred" }, link(path, SAINTS_INDEX, "Svätí – obsah")),
    ],
  });
}

/** The index pages of the saints folder, from the folder's pages. */
export function saintsIndexPages(pages: readonly PageDescription[]): PageDescription[] {
  return [...MonthNames.map((_, i) => monthIndex(i + 1, pages)), saintsIndex(), feastList(), marianIndex()];
}
