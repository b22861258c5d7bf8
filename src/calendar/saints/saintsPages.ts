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
export const DEDICATION_PAGE: PagePath = /* @__PURE__ */ pagePath(SeasonFolder.saints, "Spolocne.omse", "01.Posv.chramu.htm");
