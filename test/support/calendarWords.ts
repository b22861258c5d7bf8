/**
 * The calendar's words as the described tables give them, copied here apart from the tables
 * the build reads: the weekday and month names, the two header titles, and the season line's label of
 * every page a season line links, with the weekday for the pages that serve a whole week.
 */

/** The weekday names, Sunday first, shown as they stand. */
export const WEEKDAY_NAMES = ["nedeľa", "pondelok", "utorok", "streda", "štvrtok", "piatok", "sobota"] as const;

/** The month names in the nominative, January first, as the month pages and lists name them. */
export const MONTH_NAMES = [
  "január",
  "február",
  "marec",
  "apríl",
  "máj",
  "jún",
  "júl",
  "august",
  "september",
  "október",
  "november",
  "december",
] as const;

/** The weekday's code inside page names, Sunday first. */
const DAY_CODES = ["ne", "po", "ut", "st", "stv", "pia", "so"] as const;

/** The date header's title on the page for today and on the page for tomorrow. */
export const HEADER_TITLES = ["LITURGICKÝ KALENDÁR: ", "LIT. KALENDÁR (+ 1 deň): "] as const;

/** The ordinal of a Sunday of Ordinary Time in its label, by its week. */
const ORDINARY_SUNDAYS: Record<number, string> = {
  2: "Druhá",
  3: "Tretia",
  4: "Štvrtá",
  5: "Piata",
  6: "Šiesta",
  7: "Siedma",
  8: "Ôsma",
  9: "Deviata",
  10: "Desiata",
  11: "Jedenásta",
  12: "Dvanásta",
  13: "Trinásta",
  14: "Štrnásta",
  15: "Pätnásta",
  16: "Šestnásta",
  17: "Sedemnásta",
  18: "Osemnásta",
  19: "Devätnásta",
  20: "Dvadsiata",
  21: "Dvadsiata prvá",
  22: "Dvadsiata druhá",
  23: "Dvadsiata tretia",
  24: "Dvadsiata štvrtá",
  25: "Dvadsiata piata",
  26: "Dvadsiata šiesta",
  27: "Dvadsiata siedma",
  28: "Dvadsiata ôsma",
  29: "Dvadsiata deviata",
  30: "Tridsiata",
  31: "Tridsiata prvá",
  32: "Tridsiata druhá",
  33: "Tridsiata tretia",
};
const ADVENT_SUNDAYS = ["Prvá", "Druhá", "Tretia", "Štvrtá"];
const LENT_SUNDAYS = ["Prvá", "Druhá", "Tretia", "Štvrtá", "Piata"];
const EASTER_SUNDAYS: Record<number, string> = {
  2: "Druhá",
  3: "Tretia",
  4: "Štvrtá",
  5: "Piata",
  6: "Šiesta",
  7: "Siedma",
};

const ASCENSION_EVE = "streda po 6. veľk. nedeli a vigília Nanebovstúpenia Pána";
const PENTECOST_EVE = "sobota po 7. veľk. nedeli a vigília Zoslania Ducha Sv.";

/** The pages of one day each and their labels (Christmas tide, the Triduum, the solemnities after Easter). */
const LABEL_OF_PAGE: Record<string, string> = {
  ...Object.fromEntries(
    [17, 18, 19, 20, 21, 22, 23, 24].map((d, i) => [
      `1.Advent/${30 + i}-${d}.12.htm`,
      `${d}. decembra, adventná féria`,
    ]),
  ),
  "2.Vianoce/01-Vianoce.htm": "slávnosť Narodenia Pána, vigília",
  "2.Vianoce/00-Vianoce.htm": "slávnosť Narodenia Pána",
  "2.Vianoce/06-26.12.htm": "sviatok sv. Štefana",
  "2.Vianoce/07-27.12.htm": "sviatok sv. Jána",
  "2.Vianoce/08-28.12.htm": "sviatok sv. Neviniatok",
  "2.Vianoce/09-29.12.htm": "Piaty deň v oktáve Narodenia Pána",
  "2.Vianoce/10-30.12.htm": "Šiesty deň v oktáve Narodenia Pána",
  "2.Vianoce/11-31.12.htm": "Siedmy deň v oktáve Narodenia Pána",
  "2.Vianoce/12-1.1.htm": "slávnosť Bohorodičky Panny Márie",
  ...Object.fromEntries(
    [2, 3, 4, 5, 7, 8, 9, 10, 11, 12].map((d) => [`2.Vianoce/${11 + d}-${d}.1.html`, `${d}. januára, vianočná féria`]),
  ),
  "2.Vianoce/17-3kralivig.htm": "slávnosť Zjavenia Pána, vigília",
  "3.Post/0POPOLst.htm": "Popolcová streda",
  "4.VelkaNoc/0ZelenyStvrtok.htm": "Zelený štvrtok",
  "4.VelkaNoc/0VelkyPiatok.htm": "Veľký piatok",
  "4.VelkaNoc/0VnedelaVIG.htm": "Veľkonočná vigília",
  "4.VelkaNoc/1Vne.htm": "Veľkonočná nedeľa",
  "4.VelkaNoc/1Vpo.htm": "Veľkonočný pondelok",
  "4.VelkaNoc/6Vst.htm": ASCENSION_EVE,
  "4.VelkaNoc/7Vso.htm": PENTECOST_EVE,
  "4.VelkaNoc/S1-TURICEvig.htm": PENTECOST_EVE,
  "4.VelkaNoc/S6-MatkaCirkvi.htm": "Panny Márie Matky Cirkvi, spomienka",
  "4.VelkaNoc/S5-SrdcePM.htm": "Nepoškvrneného Srdca Panny Márie",
};

/** The pages that one label serves in each cycle year: page name without its letter → label. */
const LABEL_OF_CYCLE_PAGE: Record<string, string> = {
  "4.VelkaNoc/S5-6VstvNEBOv": ASCENSION_EVE,
  "2.Vianoce/17-3krali": "slávnosť Zjavenia Pána",
  "2.Vianoce/05-Rodina": "slávnosť Sv. rodiny",
  "2.Vianoce/25-Krst": "slávnosť Krstu Pána",
  "2.Vianoce/24-2.ne": "2. vianočná nedeľa",
  "3.Post/6KVne": "Palmová (Kvetná) nedeľa",
  "4.VelkaNoc/S5-6VstvNEBO": "slávnosť Nanebovstúpenia Pána",
  "4.VelkaNoc/S1-TURICE": "slávnosť Zoslania Ducha Svätého",
  "4.VelkaNoc/S6-VELKNAZ": "sviatok Nášho Pána, Ježiša Krista, najvyššieho a večného kňaza",
  "4.VelkaNoc/S2-TROJICA": "slávnosť Najsvätejšej Trojice",
  "4.VelkaNoc/S3-TELO": "slávnosť Najsvätejšieho Kristovho Tela a Krvi",
  "4.VelkaNoc/S4-SRDCE": "slávnosť Najsvätejšieho Srdca Ježišovho",
  "5.Cez.rok/KR.Kral": "Nedeľa Krista Kráľa",
};

const nameOf = (code: string) => WEEKDAY_NAMES[DAY_CODES.indexOf(code as (typeof DAY_CODES)[number])];

/**
 * The label a season line shows with its link, by the described label tables; `weekday` is
 * the day's, for the week pages of Ordinary Time (one page from its Sunday to the Saturday).
 * Undefined for a page no season line links.
 */
export function seasonLabel(link: string, weekday: number): string | undefined {
  const page = link.replace(/#lekcie$/, "");
  const own = LABEL_OF_PAGE[page] ?? LABEL_OF_CYCLE_PAGE[page.replace(/[ABCabc](v?)\.htm$/, "$1")];
  if (own !== undefined) return own;
  let m: RegExpExecArray | null;
  if ((m = /^1\.Advent\/\d\d-([1-4])ne[ABC]\.htm$/.exec(page)))
    return `${ADVENT_SUNDAYS[Number(m[1]) - 1]} adventná nedeľa`;
  if ((m = /^1\.Advent\/\d\d-([1-3])(po|ut|st|stv|pia|so)\.htm$/.exec(page)))
    return `${nameOf(m[2]!)} po ${m[1]}. adventnej nedeli`;
  if ((m = /^3\.Post\/0P(stv|pia|so)\.htm$/.exec(page))) return `${nameOf(m[1]!)} po Popolcovej strede`;
  if ((m = /^3\.Post\/([1-5])Pne[ABC]\.htm$/.exec(page))) return `${LENT_SUNDAYS[Number(m[1]) - 1]} pôstna nedeľa`;
  if ((m = /^3\.Post\/([1-5])P(po|ut|st|stv|pia|so)\.htm$/.exec(page)))
    return `${nameOf(m[2]!)} po ${m[1]}. pôstnej nedeli`;
  if ((m = /^3\.Post\/6P(po|ut|st)\.htm$/.exec(page))) return `${nameOf(m[1]!)} Svätého týždňa`;
  if ((m = /^4\.VelkaNoc\/1V(ut|st|stv|pia|so)\.htm$/.exec(page))) return `${nameOf(m[1]!)} vo Veľkonočnej oktáve`;
  if ((m = /^4\.VelkaNoc\/([2-7])Vne[ABC]\.htm$/.exec(page)))
    return `${EASTER_SUNDAYS[Number(m[1])]} veľkonočná nedeľa`;
  if ((m = /^4\.VelkaNoc\/([2-7])V(po|ut|st|stv|pia|so)\.htm$/.exec(page)))
    return `${nameOf(m[2]!)} po ${m[1]}. veľkonočnej nedeli`;
  // The week pages serve a week from its Sunday; the readings pages one day each.
  const week =
    /^5\.Cez\.rok\/(\d\d)(?:ne|t)\.htm$/.exec(page)?.[1] ??
    /^5\.Cez\.rok\/(\d\d)\/T\d\d\.htm$/.exec(page)?.[1] ??
    /^5\.Cez\.rok\/(\d\d)\/0[2-7]-\d+(?:po|ut|st|stv|pia|so)[12]\.htm$/.exec(page)?.[1];
  if (week === undefined) return undefined;
  const n = Number(week);
  return weekday === 0 ? `${ORDINARY_SUNDAYS[n]} nedeľa v cezročnom období` : `${WEEKDAY_NAMES[weekday]} ${n}. týždňa`;
}
