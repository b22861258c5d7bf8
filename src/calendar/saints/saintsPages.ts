import { pagePath, SeasonFolder, twoDigits, type PagePath } from "../pagePath.ts";

/**
 * A saints day page by date, `6.Svati/MM/DD.M.htm`: month folder and day with two digits,
 * the month after the point without a leading zero. `mark` names a further formulary of the
 * date: `+` a second one, `.vig` a vigil (`24.6.vig.htm`, `29.6.vig+.htm`), a letter another.
 */
export function saintsDayPage(month: number, day: number, mark = ""): PagePath {
  return pagePath(SeasonFolder.saints, twoDigits(month), `${twoDigits(day)}.${month}${mark}.htm`);
}

export const COMMONS_FOLDER = /* @__PURE__ */ pagePath(SeasonFolder.saints, "Spolocne.omse");

/** The common Mass of the dedication of a church, linked on the cathedrals' anniversaries. */
export const DEDICATION_PAGE: PagePath = /* @__PURE__ */ pagePath(
  SeasonFolder.saints,
  "Spolocne.omse",
  "01.Posv.chramu.htm",
);

/** The index page of a month folder, `6.Svati/MM/SVMM.htm`: every page of the folder by date. */
export function monthIndexPage(month: number): PagePath {
  return pagePath(SeasonFolder.saints, twoDigits(month), `SV${twoDigits(month)}.htm`);
}

/** The saints page whose month link leads into the list of feasts at the current month. */
export const MONTH_LINK_PAGE: PagePath = /* @__PURE__ */ pagePath(SeasonFolder.saints, "Svatci-2.htm");

/** The list of feasts and memorials by month, one anchor per month. */
export const FEAST_LIST_PAGE: PagePath = /* @__PURE__ */ pagePath(SeasonFolder.saints, "Zoznam.htm");
