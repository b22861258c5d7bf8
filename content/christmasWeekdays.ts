import type { AntiphonWords, WeekdayPrayerWords } from "../src/choosers/storedForms.ts";

/**
 * Sample texts of the Christmas-season weekdays (2 to 12 January): the antiphons and prayers
 * that the pages take by the weekday, Monday first, short and marked as samples. An owner of
 * licensed texts replaces the words here; their markup is fixed by the stored forms.
 */

const DAYS = ["pondelok", "utorok", "streda", "štvrtok", "piatok", "sobota"] as const;
type Six<T> = readonly [T, T, T, T, T, T];
type Three<T> = readonly [T, T, T];

const six = <T>(text: (day: string) => T): Six<T> => DAYS.map(text) as unknown as Six<T>;

const antiphon = (part: string, day: string): AntiphonWords => [
  `[${part}, ${day} – vzorový text]`,
  "[druhý riadok antifóny – vzorový text]",
];

const prayer = (part: string, day: string): WeekdayPrayerWords => ({
  first: [`[${part}, ${day} – vzorový text]`],
  second: ["[pokračovanie modlitby – vzorový text]", "[prosba modlitby – vzorový text]"],
  conclusion: ["[Záver modlitby – vzorový text.]"],
});

export const ENTRANCE_ANTIPHONS: Six<AntiphonWords> = six((day) =>
  antiphon("Vstupný spev vianočných všedných dní", day),
);

/** On 9 January the Monday antiphon stands in another wording, on three lines. */
export const ENTRANCE_ANTIPHON_MONDAY_9_JANUARY: AntiphonWords = [
  "[Vstupný spev, pondelok, iné znenie na 9. januára – vzorový text]",
  "[druhý riadok antifóny – vzorový text]",
  "[tretí riadok antifóny – vzorový text]",
];

export const COLLECTS_BEFORE_EPIPHANY: Six<WeekdayPrayerWords> = six((day) =>
  prayer("Kolekta pred Zjavením Pána", day),
);
export const COLLECTS_AFTER_EPIPHANY: Six<WeekdayPrayerWords> = six((day) => prayer("Kolekta po Zjavení Pána", day));

/** Monday's prayer serves Thursday too, Tuesday's Friday, Wednesday's Saturday. */
export const PRAYERS_OVER_THE_OFFERINGS: Three<WeekdayPrayerWords> = [
  prayer("Modlitba nad obetnými darmi", "pondelok a štvrtok"),
  prayer("Modlitba nad obetnými darmi", "utorok a piatok"),
  prayer("Modlitba nad obetnými darmi", "streda a sobota"),
];

export const COMMUNION_ANTIPHONS: Six<AntiphonWords> = six((day) =>
  antiphon("Spev na prijímanie vianočných všedných dní", day),
);

export const PRAYERS_AFTER_COMMUNION: Three<WeekdayPrayerWords> = [
  prayer("Modlitba po prijímaní", "pondelok a štvrtok"),
  prayer("Modlitba po prijímaní", "utorok a piatok"),
  prayer("Modlitba po prijímaní", "streda a sobota"),
];
