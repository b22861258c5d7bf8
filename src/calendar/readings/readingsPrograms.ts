import type { CalendarDate } from "../calendarDate.ts";
import type { LinkVariant, LiturgicalDay } from "../liturgicalDay.ts";
import { pagePath, TopFolder, type PagePath } from "../pagePath.ts";
import type { SegmentName } from "../segments/index.ts";

/**
 * The readings programs: the season line of today, in pages other than the calendar pages,
 * linked to the readings of the day. Ten files in two families of five; one program source,
 * built once per file with the file's segments and family.
 */

export type { SegmentName };

/** `plain`: files in the top folder, for host pages two folders below it; `plus`: in `Vseobecne.casti`, for hosts one folder below. */
export type ReadingsFamily = "plain" | "plus";

export const READINGS_FAMILIES: readonly ReadingsFamily[] = ["plain", "plus"];

/** The five programs of a family in the order a host loads them, the calendar pages' order. */
export const READINGS_PROGRAMS = [
  { name: "flekciea1", segments: ["AdventWeeks"] },
  { name: "flekciea2", segments: ["ChristmasTide", "SecondSundayAfterChristmas"] },
  { name: "flekcier1", segments: ["OrdinaryTimeEarly"] },
  { name: "flekcier2", segments: ["OrdinaryTimeLate"] },
  { name: "flekciep", segments: ["LentEaster"] },
] as const satisfies readonly { name: string; segments: readonly SegmentName[] }[];

export type ReadingsProgram = (typeof READINGS_PROGRAMS)[number];

const SHARED_PARTS = "Vseobecne.casti";

/** The program file of a family: `flekciea1.js` in the top folder, `Vseobecne.casti/flekciea1+.js`. */
export function readingsProgramPath(program: ReadingsProgram, family: ReadingsFamily): PagePath {
  return family === "plain" ? pagePath(`${program.name}.js`) : pagePath(SHARED_PARTS, `${program.name}+.js`);
}

/**
 * What stands before the `PagePath` of a segment's write: the `LinkPrefix`, and in two writes
 * of the `+` family the top folder's name, which those links climb over.
 */
export function readingsLinkPrefix(family: ReadingsFamily, segment: SegmentName): string {
  if (family === "plain") return "../../";
  return segment === "AdventWeeks" || segment === "ChristmasTide" ? `../../${TopFolder}/` : "../";
}

/** The folders between the top folder and a host page of each family. */
export const HOST_DEPTH: Readonly<Record<ReadingsFamily, number>> = { plain: 2, plus: 1 };

export interface SegmentResolver {
  readonly name: SegmentName;
  readonly resolve: (date: CalendarDate, variant: LinkVariant) => LiturgicalDay | undefined;
}

export interface ReadingsWrite {
  readonly day: LiturgicalDay;
  readonly prefix: string;
}

/**
 * The season lines a program writes for `date`, in order: one per segment, each in the
 * readings variant. A segment without an entry ends the whole program.
 */
export function readingsWrites(
  family: ReadingsFamily,
  segments: readonly SegmentResolver[],
  date: CalendarDate,
): ReadingsWrite[] {
  const writes: ReadingsWrite[] = [];
  for (const { name, resolve } of segments) {
    const day = resolve(date, "readings");
    if (day === undefined) break;
    writes.push({ day, prefix: readingsLinkPrefix(family, name) });
  }
  return writes;
}
