import assert from "node:assert/strict";
import { calendarDate, type CalendarDate } from "../../src/calendar/calendarDate.ts";
import type { LinkVariant, LiturgicalDay, SeasonClass } from "../../src/calendar/liturgicalDay.ts";

/** A date and local hour (default noon), and the day a resolver must give, or nothing. */
export type DayCase = readonly [
  at: readonly [year: number, month: number, day: number, hour?: number],
  label?: string,
  link?: string,
  seasonClass?: SeasonClass,
];

type Resolver = (date: CalendarDate, variant?: LinkVariant) => LiturgicalDay | undefined;

/** Label, link and class together, so that all three come from the same entry. */
export function assertDays(resolve: Resolver, cases: readonly DayCase[], variant: LinkVariant = "calendar"): void {
  for (const [[y, m, d, hour = 12], label, link, seasonClass] of cases) {
    const expected = label === undefined ? undefined : { label, link, seasonClass };
    assert.deepEqual(
      resolve(calendarDate(y, m, d, hour), variant),
      expected,
      `${d}. ${m}. ${y} ${hour}:00 (${variant})`,
    );
  }
}

/** An Ordinary Time date and its label, calendar link and readings link (class `rok`), or nothing. */
export type OrdinaryTimeCase = readonly [at: DayCase[0], label?: string, calendarLink?: string, readingsLink?: string];

export function assertOrdinaryTimeDays(resolve: Resolver, cases: readonly OrdinaryTimeCase[]): void {
  const rok = (label?: string) => (label === undefined ? undefined : "rok");
  assertDays(
    resolve,
    cases.map(([at, label, link]): DayCase => [at, label, link, rok(label)]),
  );
  assertDays(
    resolve,
    cases.map(([at, label, , link]): DayCase => [at, label, link, rok(label)]),
    "readings",
  );
}
