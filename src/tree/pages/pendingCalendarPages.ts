/*
 * Builds a flat list of page paths for late Advent, Christmas, Lent, Easter and Ordinary Time from
 * file name templates. Small helpers bind each season's folder, and the templates are filled with
 * year letters, weekday codes and running numbers. The names are only composed here; nothing
 * checks that a page scheme matches them.
 */
import type { Weekday } from "../../calendar/calendarDate.ts";
import { DayCode } from "../../calendar/names.ts";
import { pagePath, SeasonFolder, twoDigits, type PagePath } from "../../calendar/pagePath.ts";

/**
 * Stand-in for the link tables of the five season segments still being built: the pages
 * their calendar and readings links will name. Deleted when the segments join
 * `SEASON_SEGMENTS`, whose `pages()` then give these paths.
 */
export function pendingCalendarPages(): PagePath[] {
  // The order matters, since the fourth Advent Sunday derives its prefix from the position: A
  // gives 27, B 28 and C 29.
  const letters = ["A", "B", "C"] as const;
  // Some Easter file names carry the year letter in lower case, and the case is part of the path.
  const lower = ["a", "b", "c"] as const;
  // Monday is 1 and Saturday 6. The number serves both as index into `DayCode` and, raised by one,
  // as file prefix in Ordinary Time, where 01 belongs to the Sunday.
  const weekdays = [1, 2, 3, 4, 5, 6] as const satisfies readonly Weekday[];
  const adv = (n: string) => pagePath(SeasonFolder.advent, n);
  const xmas = (n: string) => pagePath(SeasonFolder.christmas, n);
  const lent = (n: string) => pagePath(SeasonFolder.lent, n);
  const easter = (n: string) => pagePath(SeasonFolder.easter, n);
  const ot = (...p: string[]) => pagePath(SeasonFolder.ordinaryTime, ...p);
  // Prefixes of dated pages follow the position in the list, not the date, so a gap or reordering
  // would shift them: 17 December gives `30-17.12.htm` and 24 December `37-24.12.htm`. Thursday of
  // the sixth Easter week is skipped, and the `S5-6VstvNEBO` pages are listed separately. In
  // Ordinary Time the folder is padded but the week inside the file name is not, so Monday of week
  // 5 in cycle 1 is `02-5po1.htm` in folder `05`.
  const paths: PagePath[] = [
    // Christmas tide and the second Sunday after Christmas
    ...[17, 18, 19, 20, 21, 22, 23, 24].map((d, i) => adv(`${30 + i}-${d}.12.htm`)),
    ...letters.map((l, i) => adv(`${27 + i}-4ne${l}.htm`)),
    xmas("01-Vianoce.htm"),
    xmas("00-Vianoce.htm"),
    ...[26, 27, 28, 29, 30, 31].map((d, i) => xmas(`${twoDigits(6 + i)}-${d}.12.htm`)),
    xmas("12-1.1.htm"),
    ...[2, 3, 4, 5].map((d, i) => xmas(`${13 + i}-${d}.1.html`)),
    xmas("17-3kralivig.htm"),
    ...letters.map((l) => xmas(`17-3krali${l}.htm`)),
    ...[7, 8, 9, 10, 11, 12].map((d, i) => xmas(`${18 + i}-${d}.1.html`)),
    ...letters.flatMap((l) => [xmas(`05-Rodina${l}.htm`), xmas(`25-Krst${l}.htm`), xmas(`24-2.ne${l}.htm`)]),
    // Lent and Easter
    lent("0POPOLst.htm"),
    ...["stv", "pia", "so"].map((d) => lent(`0P${d}.htm`)),
    ...[1, 2, 3, 4, 5].flatMap((w) => [...letters.map((l) => lent(`${w}Pne${l}.htm`)), ...weekdays.map((d) => lent(`${w}P${DayCode[d]}.htm`))]),
    ...letters.map((l) => lent(`6KVne${l}.htm`)),
    ...["po", "ut", "st"].map((d) => lent(`6P${d}.htm`)),
    easter("0ZelenyStvrtok.htm"),
    easter("0VelkyPiatok.htm"),
    easter("0VnedelaVIG.htm"),
    easter("1Vne.htm"),
    ...weekdays.map((d) => easter(`1V${DayCode[d]}.htm`)),
    ...[2, 3, 4, 5, 6, 7].flatMap((w) => [
      ...letters.map((l) => easter(`${w}Vne${l}.htm`)),
      ...weekdays.filter((d) => !(w === 6 && d === 4)).map((d) => easter(`${w}V${DayCode[d]}.htm`)),
    ]),
    ...lower.flatMap((l) => [
      easter(`S5-6VstvNEBO${l}v.htm`),
      easter(`S5-6VstvNEBO${l}.htm`),
      easter(`S1-TURICE${l}.htm`),
      easter(`S6-VELKNAZ${l}.htm`),
      easter(`S2-TROJICA${l}.htm`),
      easter(`S3-TELO${l}.htm`),
      easter(`S4-SRDCE${l}.htm`),
    ]),
    easter("S1-TURICEvig.htm"),
    easter("S6-MatkaCirkvi.htm"),
    easter("S5-SrdcePM.htm"),
    // Ordinary Time: week pages, Christ the King, weekday formularies, Sunday readings pages
    ot("01t.htm"),
    ...Array.from({ length: 32 }, (_, i) => ot(`${twoDigits(i + 2)}ne.htm`)),
    ot("34t.htm"),
    ...letters.map((l) => ot(`KR.Kral${l}.htm`)),
    ...Array.from({ length: 34 }, (_, i) => i + 1).flatMap((w) =>
      weekdays.flatMap((d) => [1, 2].map((c) => ot(twoDigits(w), `${twoDigits(d + 1)}-${w}${DayCode[d]}${c}.htm`))),
    ),
    ...Array.from({ length: 32 }, (_, i) => ot(twoDigits(i + 2), `T${twoDigits(i + 2)}.htm`)),
  ];
  // A new array on each call, in the order written above; duplicates would not be removed.
  return paths;
}
