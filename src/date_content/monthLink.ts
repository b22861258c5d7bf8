/** The anchors of the list of feasts, January first: `MonthCode`. */
export const MONTH_CODES = [
  "jan",
  "feb",
  "mar",
  "apr",
  "maj",
  "jun",
  "jul",
  "aug",
  "sep",
  "okt",
  "nov",
  "dec",
] as const;
export type MonthCode = (typeof MONTH_CODES)[number];

/** The element of `Svatci-2.htm` whose content the link replaces. */
export const MONTH_LINK_ELEMENT = "demo";

/** The anchor of `month` (1–12). */
export function monthCode(month: number): MonthCode {
  const code = MONTH_CODES[month - 1];
  if (code === undefined) throw new Error(`no month ${month}`);
  return code;
}

/**
 * The link into the list of feasts (`href` from the carrying page) at `month` (1–12): every
 * month has an anchor, so it is always written.
 */
export function monthLink(href: string, month: number): string {
  return (
    `<a href='${href}#${monthCode(month)}'><form style='padding:8pt;'><span style='padding:8pt;font-weight:normal;font-family:Tahoma;font-size:26pt; color:black;'>` +
    "Zoznam sviatkov, spomienok a ľubovoľných spomienok</span></form></a>"
  );
}
