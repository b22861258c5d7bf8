import { yearTable, easterSunday } from "../anchors.ts";
import { addDays, calendarDate, daysBetween, type CalendarDate } from "../calendarDate.ts";

/** A solemnity that moves in some years, with the entry its usual date shows then. */
export interface MovableSolemnity {
  readonly name: "stJoseph" | "annunciation" | "immaculateConception";
  readonly month: number;
  readonly day: number;
  /** Its own entry of the saints calendar. */
  readonly index: number;
  /** The entry its usual date shows in a year of a move. */
  readonly replacement: number;
  /** The date it moves to in `year`, or undefined when it stays. */
  readonly movedTo: (year: number) => CalendarDate | undefined;
}

function stJoseph(year: number): CalendarDate | undefined {
  const feast = calendarDate(year, 3, 19);
  const palmSunday = addDays(easterSunday(year), -7);
  const fromPalmSunday = daysBetween(palmSunday, feast);
  // Palm Sunday to Holy Saturday: the Saturday before Palm Sunday.
  if (fromPalmSunday >= 0 && fromPalmSunday <= 6) return addDays(palmSunday, -1);
  return feast.weekday === 0 ? addDays(feast, 1) : undefined;
}

function annunciation(year: number): CalendarDate | undefined {
  const feast = calendarDate(year, 3, 25);
  const easter = easterSunday(year);
  const fromPalmSunday = daysBetween(addDays(easter, -7), feast);
  // Palm Sunday to the Second Sunday of Easter: the Monday after that Sunday.
  if (fromPalmSunday >= 0 && fromPalmSunday <= 14) return addDays(easter, 8);
  // Any other Sunday of 25 March lies in Lent (Ash Wednesday is 4 February at the earliest).
  return feast.weekday === 0 ? addDays(feast, 1) : undefined;
}

function immaculateConception(year: number): CalendarDate | undefined {
  const feast = calendarDate(year, 12, 8);
  return feast.weekday === 0 ? addDays(feast, 1) : undefined;
}

/** `FeastTransfer`: the moves by their rules, for 2020–2080 only. */
export const MOVABLE_SOLEMNITIES: readonly MovableSolemnity[] = [
  { name: "stJoseph", month: 3, day: 19, index: 78, replacement: 80, movedTo: yearTable(stJoseph) },
  { name: "annunciation", month: 3, day: 25, index: 84, replacement: 86, movedTo: yearTable(annunciation) },
  {
    name: "immaculateConception",
    month: 12,
    day: 8,
    index: 342,
    replacement: 335,
    movedTo: yearTable(immaculateConception),
  },
];

export type FeastTransfer =
  /** the usual date of a moved solemnity: another entry, the link stays the solemnity's page */
  | { readonly on: "usualDate"; readonly index: number }
  /** the date it moved to: its own entry and page */
  | { readonly on: "newDate"; readonly index: number; readonly solemnity: MovableSolemnity };

/** What `FeastTransfer` says of a date: nothing on any date but those of a move. */
export function feastTransfer(year: number, month: number, day: number): FeastTransfer | undefined {
  for (const s of MOVABLE_SOLEMNITIES) {
    const moved = s.movedTo(year);
    if (moved === undefined) continue;
    if (month === s.month && day === s.day) return { on: "usualDate", index: s.replacement };
    if (month === moved.month && day === moved.day) return { on: "newDate", index: s.index, solemnity: s };
  }
  return undefined;
}
