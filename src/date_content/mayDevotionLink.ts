import { pagePath, type PagePath } from "../calendar/pagePath.ts";

/** The May devotion, in `Menu`. */
export const MAY_DEVOTION_PAGE: PagePath = pagePath("Menu", "NaMaj.htm");

const MAY = 5;

/**
 * The link to the May devotion, written in May only, whatever the day of the page that carries
 * it: the caption underlined, then two line breaks. `href` leads from that page to the devotion.
 */
export function mayDevotionLink(href: string, month: number): string | undefined {
  return month === MAY ? `<a href='${href}'><u>Májová pobožnosť</u></a><br><br>` : undefined;
}
