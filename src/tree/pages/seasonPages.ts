import { pagePath, SeasonFolder, type PagePath } from "../../calendar/pagePath.ts";
import { SEASON_SEGMENTS } from "../../calendar/segments/index.ts";
import { formularyPage } from "../../pages/formularyPage.ts";
import { h } from "../../markup/html.ts";
import type { PageDescription } from "../../markup/page.ts";
import { weekPageDateLinks } from "../../date_content/weekPageDateLinks.ts";
import { SEASON_LINE_STYLESHEET } from "./calendarPages.ts";
import { seasonListSections } from "./indexPages.ts";
import { readingsLine } from "./readingsLine.ts";
import { ORDINARY_TIME_SCHEMES, ORDINARY_TIME_PAGES, weekdayCycleList, weekPage } from "./ordinaryTimeFolderPages.ts";
import { ADVENT_FORMULARIES } from "./adventFormularies.ts";
import { CHRISTMAS_FORMULARIES } from "./christmasFormularies.ts";
import { EASTER_FORMULARIES } from "./easterFormularies.ts";
import { LENT_FORMULARIES } from "./lentFormularies.ts";
import type { PageNameScheme } from "./seasonFormulary.ts";
import { pageList, reconciliationPrayerPages, SEASON_PLAIN_SCHEMES, SEASON_PLAIN_PAGES } from "./seasonPlainPages.ts";
import { SPECIAL_DAY_SCHEMES, SPECIAL_DAY_PAGES } from "./specialDays.ts";
import { SEASON_KINDS } from "../../pages/pageKinds.ts";
import { onEasterIndex } from "../../pages/indexListings.ts";

const WEEK_PAGES: PageNameScheme = {
  pattern: /^5\.Cez\.rok\/(?<week>\d\d)(?:t|ne)\.htm$/,
  describe: (_, { week }) => weekPage({ week: Number(week), dateLinks: weekPageDateLinks(Number(week)) }),
};

const SCHEMES: readonly PageNameScheme[] = [
  ...ADVENT_FORMULARIES,
  ...CHRISTMAS_FORMULARIES,
  ...LENT_FORMULARIES,
  ...EASTER_FORMULARIES,
  ...SPECIAL_DAY_SCHEMES,
  ...SEASON_PLAIN_SCHEMES,
  ...ORDINARY_TIME_SCHEMES,
  WEEK_PAGES,
];

/** The page at `path`, laid out by the one naming scheme that reads its name. */
export function describeSeasonPage(path: PagePath): PageDescription {
  const found = SCHEMES.flatMap((scheme) => {
    const m = scheme.pattern.exec(path);
    return m ? [scheme.describe(path, { ...m.groups })] : [];
  });
  if (found.length !== 1)
    throw new Error(
      `${path}: ${found.length === 0 ? "no naming scheme reads this name" : "read by several naming schemes"}`,
    );
  return found[0]!;
}

/** Every season page: those the calendar links, and those reached only from other pages. */
export function seasonPagePaths(): PagePath[] {
  const linked = SEASON_SEGMENTS.flatMap((segment) => segment.pages());
  return [...new Set([...linked, ...SPECIAL_DAY_PAGES, ...SEASON_PLAIN_PAGES, ...ORDINARY_TIME_PAGES])];
}

/** `OrvekR.htm`: the formularies of each season, and the weekday lists of the two cycles. */
function seasonListsPage(pages: readonly PageDescription[]): PageDescription {
  const path = pagePath(SeasonFolder.easter, "OrvekR.htm");
  const kind = SEASON_KINDS.seasonLists;
  const inFolder = (folder: string) => pages.filter((p) => p.path.startsWith(`${folder}/`));
  return formularyPage({
    path,
    kind,
    title: "Zoznam formulárov liturgických období",
    listed: [onEasterIndex("further", { order: 1, caption: "Zoznam formulárov" })],
    // The list of every season's formularies opens with the readings of today.
    stylesheets: [SEASON_LINE_STYLESHEET],
    body: [
      h("p", { class: "titul" }, "ZOZNAM FORMULÁROV LITURGICKÝCH OBDOBÍ"),
      readingsLine(path, "plus"),
      seasonListSections(kind, {
        season: (folder) => pageList(path, inFolder(folder)),
        cycle: (c) => weekdayCycleList(path, c),
        // The list of the year's weekday cycle is open at load, the other closed.
        cyclesOpenByYear: true,
      }),
    ],
  });
}

export function seasonPages(): PageDescription[] {
  const pages = seasonPagePaths().map(describeSeasonPage);
  return [...pages, seasonListsPage(pages), ...reconciliationPrayerPages()];
}
