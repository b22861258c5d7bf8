import type { WeekNumber } from "../../calendar/ordinaryTimePages.ts";

// Set by the build for each week page: the week its links target.
declare const WEEK_NUMBER: WeekNumber;

export const pageWeek: WeekNumber = WEEK_NUMBER;
