import { easterSunday, yearTable } from "../anchors.ts";
import { addDays, type CalendarDate } from "../calendarDate.ts";
import { pagePath, SeasonFolder, type PagePath } from "../pagePath.ts";
import type { SaintsLine } from "./saintOfDay.ts";
import { DEDICATION_PAGE, saintsDayPage } from "./saintsPages.ts";

/** Where an entry of `calendar2` leads. */
type SecondLink =
  /** the second formulary of its date, `DD.M+.htm` */
  | "second"
  /** the vigil of the next day, `DD.M.vig+.htm` */
  | "vigilOfNextDay"
  | "dedication"
  | "epiphanyVigil";

export interface SecondCelebration {
  readonly label: string;
  /** Its fixed date, or Trinity Sunday's, which takes the place of a fixed entry of its day. */
  readonly date: readonly [month: number, day: number] | typeof TRINITY_SUNDAY;
  readonly link: SecondLink;
}

export const TRINITY_SUNDAY = "trinitySunday";

const ZILINA = "Výročie posviacky katedrály v Žiline";

/**
 * `calendar2`. The line finds an entry by its date, never by its place: a new entry may stand
 * in date order. (Here in the order of the entry numbers `num7`, Trinity Sunday's 25.)
 */
export const calendar2: readonly SecondCelebration[] = [
  { label: "sv. Fabiána", date: [1, 20], link: "second" },
  { label: "sv. Oskara", date: [2, 3], link: "second" },
  { label: "sv. Jozefíny Bakhity", date: [2, 8], link: "second" },
  { label: "sv. Fidéla zo Sigmaringenu", date: [4, 24], link: "second" },
  { label: "sv. Ľudovíta Máriu Grigniona z Montfortu", date: [4, 28], link: "second" },
  { label: "sv. Pankráca", date: [5, 12], link: "second" },
  { label: "sv. Márie Magdalény de Pazzi", date: [5, 25], link: "second" },
  { label: "sv. Paulína z Noly", date: [6, 22], link: "second" },
  { label: "sv. Cyrila Alexandrijského", date: [6, 27], link: "second" },
  { label: "vigília sv. Petra a Pavla", date: [6, 28], link: "vigilOfNextDay" },
  { label: "sv. Petra Chryzológa", date: [7, 30], link: "second" },
  { label: "sv. Petra Juliána Eymarda", date: [8, 2], link: "second" },
  { label: "sv. Kajetána", date: [8, 7], link: "second" },
  { label: "vigília Nanebovzatia Panny Márie", date: [8, 14], link: "vigilOfNextDay" },
  { label: "sv. Jozefa Kalazanského", date: [8, 25], link: "second" },
  { label: "sv. Vavrinca Ruiza a spoločníkov", date: [9, 28], link: "second" },
  { label: "sv. Jána Leonardiho", date: [10, 9], link: "second" },
  { label: ZILINA, date: [10, 11], link: "dedication" },
  { label: "sv. Hedvigy a sv. Gála", date: [10, 16], link: "second" },
  { label: "sv. Pavla od Kríža", date: [10, 19], link: "second" },
  { label: "Výr. posviacky katedrály v Spišskom Podhradí", date: [10, 25], link: "dedication" },
  { label: "sv. Gertrúdy", date: [11, 16], link: "second" },
  { label: "Výročie posviacky katedrály v Nitre", date: [11, 20], link: "dedication" },
  { label: "sv. Kolumbána", date: [11, 23], link: "second" },
  { label: "sv. Barbory", date: [12, 4], link: "second" },
  { label: ZILINA, date: TRINITY_SUNDAY, link: "dedication" },
  { label: "Výročie posviacky katedrály Ordinariátu ozbrojených síl a zborov", date: [6, 13], link: "dedication" },
  { label: "vigília Zjavenia Pána", date: [1, 5], link: "epiphanyVigil" },
  { label: "sv. Hildegardy z Bingenu", date: [9, 17], link: "second" },
];

/** `TrinitySundayDates`: Easter Sunday plus 56 days, for 2020–2080 only. */
export const trinitySunday = yearTable((year): CalendarDate => addDays(easterSunday(year), 56));

/** `SecondCelebrationDates`: the fixed entry of a month and day, in any year. */
function secondCelebrationOfDate(
  entries: readonly SecondCelebration[],
  month: number,
  day: number,
): SecondCelebration | undefined {
  return entries.find(({ date }) => date !== TRINITY_SUNDAY && date[0] === month && date[1] === day);
}

const EPIPHANY_VIGIL: PagePath = pagePath(SeasonFolder.christmas, "17-3kralivig.htm");

function linkOf(entry: SecondCelebration, month: number, day: number): PagePath {
  switch (entry.link) {
    case "second":
      return saintsDayPage(month, day, "+");
    case "vigilOfNextDay":
      return saintsDayPage(month, day + 1, ".vig+");
    case "dedication":
      return DEDICATION_PAGE;
    case "epiphanyVigil":
      return EPIPHANY_VIGIL;
  }
}

/** The entry of `date` in `entries`: Trinity Sunday's over a fixed entry of the same day, or none. */
function secondCelebrationEntry(
  entries: readonly SecondCelebration[],
  date: CalendarDate,
): SecondCelebration | undefined {
  const trinity = trinitySunday(date.year);
  if (trinity !== undefined && trinity.month === date.month && trinity.day === date.day)
    return entries.find((e) => e.date === TRINITY_SUNDAY);
  return secondCelebrationOfDate(entries, date.month, date.day);
}

/**
 * The second-celebration line of `date` from `entries` (`calendar2`), or undefined on the
 * days without one.
 */
export function secondCelebrationIn(entries: readonly SecondCelebration[], date: CalendarDate): SaintsLine | undefined {
  const celebration = secondCelebrationEntry(entries, date);
  if (celebration === undefined) return undefined;
  return { label: celebration.label, link: linkOf(celebration, date.month, date.day) };
}

/** The second-celebration line of `date`, or undefined on the days without one. */
export function secondCelebration(date: CalendarDate): SaintsLine | undefined {
  return secondCelebrationIn(calendar2, date);
}

/** Every page the line can lead to. */
export function secondCelebrationPages(): PagePath[] {
  return [...new Set(calendar2.map((c) => (c.date === TRINITY_SUNDAY ? linkOf(c, 0, 0) : linkOf(c, ...c.date))))];
}
