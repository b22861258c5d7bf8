import { nrLentEaster, segmentDayIndex } from "../anchors.ts";
import type { CalendarDate, Weekday } from "../calendarDate.ts";
import { sundayLetter, type CycleLetter } from "../cycles.ts";
import {
  formularyLink,
  fromVigilHour,
  linkForLetter,
  linkPages,
  perLetter,
  type LinkVariant,
  type LiturgicalDay,
  type SeasonClass,
  type SegmentLink,
} from "../liturgicalDay.ts";
import { DayCode, WeekdayNames } from "../names.ts";
import { lazy } from "../lazy.ts";
import { pagePath, SeasonFolder, type PagePath } from "../pagePath.ts";

/** Ash Wednesday to the Saturday after the Sacred Heart: positions 0–115. */
const DAYS = 116;

/** Positions whose formulary gives way to an evening vigil at the `VigilHour`. */
const ASCENSION_EVE = 84;
const PENTECOST_EVE = 94;

/** A position split at the `VigilHour`: the day's own formulary, then the vigil. */
interface VigilSplit {
  readonly untilVigil: SegmentLink;
  readonly fromVigil: SegmentLink;
}

export interface LentEasterRow {
  readonly label: string;
  readonly link?: SegmentLink | VigilSplit;
}

const lent = (file: string) => pagePath(SeasonFolder.lent, file);
const easter = (file: string) => pagePath(SeasonFolder.easter, file);
/**
 * The solemnity pages of Easter time and of the weeks after Pentecost take the cycle letter in
 * lower case (`S2-TROJICAa.htm`); the Sundays of Lent and Easter a capital (`perLetter`).
 */
const perLowerCaseLetter = (page: (letter: string) => PagePath) =>
  perLetter((letter: CycleLetter) => page(letter.toLowerCase()));

/** Position 0 is a Wednesday. */
function weekdayAt(position: number): Weekday {
  return ((position + 3) % 7) as Weekday;
}

type Row = [position: number, row: LentEasterRow];

/** A Sunday at `sundayPosition` and its six weekdays. */
function weekRows(
  sundayPosition: number,
  sunday: LentEasterRow,
  weekday: (day: Weekday, position: number) => LentEasterRow,
): Row[] {
  return Array.from({ length: 7 }, (_, k): Row => {
    const position = sundayPosition + k;
    return [position, k === 0 ? sunday : weekday(weekdayAt(position), position)];
  });
}

const LENT_SUNDAYS = ["Prvá", "Druhá", "Tretia", "Štvrtá", "Piata"] as const;
const EASTER_SUNDAYS = ["Druhá", "Tretia", "Štvrtá", "Piata", "Šiesta", "Siedma"] as const;

/**
 * Positions 0–115, built on first use. The calendar program carries the lines as the build
 * resolves them (programs/programTables.ts).
 */
export const lentEasterRows = /* @__PURE__ */ lazy((): readonly LentEasterRow[] => {
  const byPosition = new Map<number, LentEasterRow>([
    [0, { label: "Popolcová streda", link: lent("0POPOLst.htm") }],
    [1, { label: "štvrtok po Popolcovej strede", link: lent("0Pstv.htm") }],
    [2, { label: "piatok po Popolcovej strede", link: lent("0Ppia.htm") }],
    [3, { label: "sobota po Popolcovej strede", link: lent("0Pso.htm") }],
  ]);
  const set = (entries: Row[]) => entries.forEach(([p, r]) => byPosition.set(p, r));
  LENT_SUNDAYS.forEach((ordinal, k) => {
    const w = k + 1;
    const sunday = { label: `${ordinal} pôstna nedeľa`, link: perLetter((l) => lent(`${w}Pne${l}.htm`)) };
    set(
      weekRows(4 + 7 * k, sunday, (day) => ({
        label: `${WeekdayNames[day]} po ${w}. pôstnej nedeli`,
        link: lent(`${w}P${DayCode[day]}.htm`),
      })),
    );
  });
  set([
    [39, { label: "Palmová (Kvetná) nedeľa", link: perLetter((l) => lent(`6KVne${l}.htm`)) }],
    ...[40, 41, 42].map((p): Row => {
      const day = weekdayAt(p);
      return [p, { label: `${WeekdayNames[day]} Svätého týždňa`, link: lent(`6P${DayCode[day]}.htm`) }];
    }),
    [43, { label: "Zelený štvrtok", link: easter("0ZelenyStvrtok.htm") }],
    [44, { label: "Veľký piatok", link: easter("0VelkyPiatok.htm") }],
    // Not split at the vigil hour: Holy Saturday links the Easter Vigil all day.
    [45, { label: "Veľkonočná vigília", link: easter("0VnedelaVIG.htm") }],
  ]);
  set(
    weekRows(46, { label: "Veľkonočná nedeľa", link: easter("1Vne.htm") }, (day, position) => ({
      label: position === 47 ? "Veľkonočný pondelok" : `${WeekdayNames[day]} vo Veľkonočnej oktáve`,
      link: easter(`1V${DayCode[day]}.htm`),
    })),
  );
  EASTER_SUNDAYS.forEach((ordinal, k) => {
    const w = k + 2;
    const sunday = { label: `${ordinal} veľkonočná nedeľa`, link: perLetter((l) => easter(`${w}Vne${l}.htm`)) };
    set(
      weekRows(53 + 7 * k, sunday, (day) => ({
        label: `${WeekdayNames[day]} po ${w}. veľkonočnej nedeli`,
        link: easter(`${w}V${DayCode[day]}.htm`),
      })),
    );
  });
  set([
    [
      ASCENSION_EVE,
      {
        label: "streda po 6. veľk. nedeli a vigília Nanebovstúpenia Pána",
        link: { untilVigil: easter("6Vst.htm"), fromVigil: perLowerCaseLetter((l) => easter(`S5-6VstvNEBO${l}v.htm`)) },
      },
    ],
    // The weekday formulary of this Thursday is never linked: the day is the Ascension.
    [85, { label: "slávnosť Nanebovstúpenia Pána", link: perLowerCaseLetter((l) => easter(`S5-6VstvNEBO${l}.htm`)) }],
    [
      PENTECOST_EVE,
      {
        label: "sobota po 7. veľk. nedeli a vigília Zoslania Ducha Sv.",
        link: { untilVigil: easter("7Vso.htm"), fromVigil: easter("S1-TURICEvig.htm") },
      },
    ],
    [95, { label: "slávnosť Zoslania Ducha Svätého", link: perLowerCaseLetter((l) => easter(`S1-TURICE${l}.htm`)) }],
    [96, { label: "Panny Márie Matky Cirkvi, spomienka", link: easter("S6-MatkaCirkvi.htm") }],
    [
      99,
      {
        label: "sviatok Nášho Pána, Ježiša Krista, najvyššieho a večného kňaza",
        link: perLowerCaseLetter((l) => easter(`S6-VELKNAZ${l}.htm`)),
      },
    ],
    [102, { label: "slávnosť Najsvätejšej Trojice", link: perLowerCaseLetter((l) => easter(`S2-TROJICA${l}.htm`)) }],
    [
      106,
      {
        label: "slávnosť Najsvätejšieho Kristovho Tela a Krvi",
        link: perLowerCaseLetter((l) => easter(`S3-TELO${l}.htm`)),
      },
    ],
    [
      114,
      { label: "slávnosť Najsvätejšieho Srdca Ježišovho", link: perLowerCaseLetter((l) => easter(`S4-SRDCE${l}.htm`)) },
    ],
    [115, { label: "Nepoškvrneného Srdca Panny Márie", link: easter("S5-SrdcePM.htm") }],
  ]);
  // The days after Pentecost without a celebration of their own: no link, empty label.
  return Array.from({ length: DAYS }, (_, p) => byPosition.get(p) ?? { label: "" });
});

/** Label table `post`: 116 texts, empty exactly where there is no link. */
export const post: readonly string[] = /* @__PURE__ */ (() => lentEasterRows().map((r) => r.label))();

/** The `SeasonClass` rules in order, each later one overriding the earlier. */
function seasonClassAt(position: number, fromVigil: boolean): SeasonClass {
  let seasonClass: SeasonClass = position >= 45 ? "vn" : "post";
  if (position === 43) seasonClass = "zstv";
  if (position === 39 || position === 44) seasonClass = "vpia";
  if (position === 96 || position === 115) seasonClass = "pm";
  if ([85, 95, 99, 102, 106, 114].includes(position)) seasonClass = "sviatok";
  if ((position === ASCENSION_EVE || position === PENTECOST_EVE) && fromVigil) seasonClass = "sviatok";
  return seasonClass;
}

function isVigilSplit(link: SegmentLink | VigilSplit): link is VigilSplit {
  return typeof link !== "string" && "fromVigil" in link;
}

/** The segment over its rows as `row` gives them, asked for only on its days. */
export function lentEasterOf(row: (position: number) => LentEasterRow) {
  return (date: CalendarDate, variant: LinkVariant = "calendar"): LiturgicalDay | undefined => {
    const position = segmentDayIndex(date, nrLentEaster);
    if (position === undefined || position < 0 || position >= DAYS) return undefined;
    const { label, link: entry } = row(position);
    if (entry === undefined) return undefined;
    const fromVigil = fromVigilHour(date);
    const link = isVigilSplit(entry) ? (fromVigil ? entry.fromVigil : entry.untilVigil) : entry;
    const page = linkForLetter(link, () => sundayLetter(date.year, "plain"));
    if (page === undefined) return undefined;
    return { label, link: formularyLink(page, variant), seasonClass: seasonClassAt(position, fromVigil) };
  };
}

/** The day of `date` from Ash Wednesday to the Saturday after the Sacred Heart, at its hour. */
export const lentEaster = /* @__PURE__ */ lentEasterOf((p) => lentEasterRows()[p]!);

/** Every page the link tables can name, without anchor (the readings variant adds only `#lekcie`). */
export function lentEasterPages(): PagePath[] {
  return lentEasterRows().flatMap(({ link }) =>
    link === undefined
      ? []
      : isVigilSplit(link)
        ? [...linkPages(link.untilVigil), ...linkPages(link.fromVigil)]
        : linkPages(link),
  );
}
