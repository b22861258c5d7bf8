/** The three-year cycle of Sunday readings: 1, 2 or 3. */
export type SundayCycle = 1 | 2 | 3;
export type CycleLetter = "A" | "B" | "C";

export interface CycleYears {
  readonly first: number;
  readonly last: number;
}

/** The years the season programs hold a Sunday cycle for. */
export const SUNDAY_CYCLE_YEARS: CycleYears = { first: 2019, last: 2081 };

/** The shorter year table of the cycle links on the January and May month pages of the saints. */
export const MONTH_PAGE_CYCLE_YEARS: CycleYears = { first: 2019, last: 2042 };

/** ((year − 1) mod 3) + 1, in any year: for the links that compute the cycle by its rule. */
export function sundayCycleByRule(year: number): SundayCycle {
  return (((year - 1) % 3) + 1) as SundayCycle;
}

/** The cycle as a year table of `years` holds it, undefined outside them. */
export function sundayCycleInYears(year: number, years: CycleYears): SundayCycle | undefined {
  if (year < years.first || year > years.last) return undefined;
  return sundayCycleByRule(year);
}

/** The cycle as the season programs' year table holds it: 2019–2081 only, undefined outside. */
export function sundayCycle(year: number): SundayCycle | undefined {
  return sundayCycleInYears(year, SUNDAY_CYCLE_YEARS);
}

/**
 * Which letter rule a formulary follows: `advent` for the Sundays of Advent and the Holy
 * Family, which belong to the liturgical year already begun; `plain` for every other one.
 */
export type LetterRule = "advent" | "plain";

const LETTERS: Record<LetterRule, Record<SundayCycle, CycleLetter>> = {
  plain: { 1: "A", 2: "B", 3: "C" },
  advent: { 1: "B", 2: "C", 3: "A" },
};

export function cycleLetter(cycle: SundayCycle, rule: LetterRule): CycleLetter {
  return LETTERS[rule][cycle];
}

/** The cycle letter of a civil year under `rule`; undefined outside 2019–2081. */
export function sundayLetter(year: number, rule: LetterRule): CycleLetter | undefined {
  const cycle = sundayCycle(year);
  return cycle === undefined ? undefined : cycleLetter(cycle, rule);
}

/** The two-year cycle of Ordinary Time weekday readings, in any year: 1 odd, 2 even. */
export type WeekdayCycle = 1 | 2;

export function weekdayCycle(year: number): WeekdayCycle {
  return year % 2 === 0 ? 2 : 1;
}
