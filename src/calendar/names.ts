import type { Weekday } from "./calendarDate.ts";

/** Weekday names as shown, lower case, indexed by weekday, Sunday first. */
export const WeekdayNames = [
  "nedeľa",
  "pondelok",
  "utorok",
  "streda",
  "štvrtok",
  "piatok",
  "sobota",
] as const satisfies readonly string[];

/** The weekday's code inside page names (`1.Advent/04-1po.htm`), Sunday first. */
export const DayCode = ["ne", "po", "ut", "st", "stv", "pia", "so"] as const;

export type DayCodeValue = (typeof DayCode)[Weekday];
export type WeekdayName = (typeof WeekdayNames)[Weekday];

/** Month names as the saints' index pages head them, January first. */
export const MonthNames = [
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
] as const satisfies readonly string[];
