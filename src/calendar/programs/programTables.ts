import { calendar2 } from "../saints/secondCelebration.ts";
import { calendar } from "../saints/saintsCalendar.ts";
import { christmasTideRows } from "../segments/christmasTide.ts";
import { lentEasterRows } from "../segments/lentEaster.ts";
import { rok1 } from "../segments/ordinaryTimeEarly.ts";
import { rok2 } from "../segments/ordinaryTimeLate.ts";
import { packTable } from "./packedTable.ts";

/**
 * The calendar programs' tables, handed to them by the build packed in a string literal each
 * (esbuild `define`): far cheaper for a first open than the code or the literals that would
 * build them, and unpacked only by a program that needs its table on the day.
 */
const packed = (rows: readonly unknown[]) => JSON.stringify(packTable(rows));

/** By program name (the calendar page's list); each program declares its constant. */
export const CALENDAR_PROGRAM_TABLES: Readonly<Record<string, () => Record<string, string>>> = {
  ChristmasTide: () => ({ CHRISTMAS_TIDE_ROWS: packed(christmasTideRows()) }),
  OrdinaryTimeEarly: () => ({ ORDINARY_TIME_EARLY_LABELS: packed(rok1) }),
  OrdinaryTimeLate: () => ({ ORDINARY_TIME_LATE_LABELS: packed(rok2) }),
  LentEaster: () => ({ LENT_EASTER_ROWS: packed(lentEasterRows()) }),
  SaintOfDayLine: () => ({ SAINT_TITLES: packed(calendar) }),
  SecondCelebrationLine: () => ({ SECOND_CELEBRATIONS: packed(calendar2) }),
};
