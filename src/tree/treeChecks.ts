/**
 * The build's refusals of what would otherwise go wrong without a word, each in one line
 * naming the file to mend: a family module the registry does not list (its pages would simply
 * be missing), two kinds of one name (the tests and messages know a kind by its name), and a
 * calendar table whose entries no longer stand where its line looks for them.
 */
import { calendar2, TRINITY_SUNDAY, type SecondCelebration } from "../calendar/saints/secondCelebration.ts";
import { SAINTS_BY_MONTH } from "../calendar/saints/saintsCalendar.ts";
import type { PageFamily } from "../families/family.ts";
import { FAMILIES } from "../families/registry.ts";
import type { PageKind } from "../pages/pageKind.ts";
import { moduleUrl, sourceModules } from "../sources/repositoryFiles.ts";

const FAMILY_FOLDER = "src/families";
const REGISTRY = `${FAMILY_FOLDER}/registry.ts`;
const SAINTS_CALENDAR = "src/calendar/saints/saintsCalendar.ts";
const SECOND_CELEBRATIONS = "src/calendar/saints/secondCelebration.ts";

/** A module of the families' folder with what it exports. */
export interface FamilyModule {
  readonly file: string;
  readonly exports: Readonly<Record<string, unknown>>;
}

function isPageFamily(value: unknown): value is PageFamily {
  const v = value as Partial<PageFamily> | null;
  return (
    typeof v === "object" &&
    v !== null &&
    typeof v.name === "string" &&
    typeof v.pages === "function" &&
    Array.isArray(v.kinds)
  );
}

/**
 * Refuses a family that a module exports and the registry does not list. Gives the module of
 * each family, for the messages of the checks after it.
 */
export function checkRegistered(
  modules: readonly FamilyModule[],
  families: readonly PageFamily[],
): Map<PageFamily, string> {
  const fileOf = new Map<PageFamily, string>();
  for (const { file, exports } of modules) {
    for (const [name, value] of Object.entries(exports)) {
      if (!isPageFamily(value)) continue;
      if (!families.includes(value))
        throw new Error(`${file}: the family ${name} ("${value.name}") is not in FAMILIES: add it in ${REGISTRY}`);
      fileOf.set(value, file);
    }
  }
  return fileOf;
}

const pairsOf = (kind: PageKind) => JSON.stringify([kind.toggles, kind.marks ?? null]);

/** Refuses two kinds of one name with different pairs; the same kind listed twice is one kind. */
export function checkKindNames(families: readonly PageFamily[], fileOf: ReadonlyMap<PageFamily, string>): void {
  const first = new Map<string, { kind: PageKind; family: PageFamily }>();
  const where = ({ kind, family }: { kind: PageKind; family: PageFamily }) => {
    const sample = family.samples?.find((s) => s.kind === kind)?.page;
    return `${fileOf.get(family) ?? `the family "${family.name}"`}${sample ? ` (${sample})` : ""}`;
  };
  for (const family of families) {
    for (const kind of family.kinds) {
      const seen = first.get(kind.name);
      if (seen === undefined) first.set(kind.name, { kind, family });
      else if (pairsOf(seen.kind) !== pairsOf(kind))
        throw new Error(
          `two kinds named ${kind.name} with other pairs, of ${where(seen)} and of ${where({ kind, family })}: give each its own name`,
        );
    }
  }
}

/** Refuses a month of the saints calendar with a title more or less than its days: every later day would shift. */
export function checkSaintsCalendar(months: readonly (readonly string[])[]): void {
  if (months.length !== 12) throw new Error(`${SAINTS_CALENDAR}: ${months.length} months in SAINTS_BY_MONTH`);
  months.forEach((titles, m) => {
    // The days of the month in a leap year: the calendar's indexes are a leap year's.
    const days = new Date(Date.UTC(2000, m + 1, 0)).getUTCDate();
    if (titles.length !== days)
      throw new Error(
        `${SAINTS_CALENDAR}: month ${m + 1} holds ${titles.length} titles for its ${days} days: every later day would show another's`,
      );
  });
}

/** Refuses second celebrations of which two share a date, or with other than one Trinity Sunday entry. */
export function checkSecondCelebrations(entries: readonly SecondCelebration[]): void {
  const trinity = entries.filter((e) => e.date === TRINITY_SUNDAY).length;
  if (trinity !== 1)
    throw new Error(`${SECOND_CELEBRATIONS}: ${trinity} entries of Trinity Sunday in calendar2, where one belongs`);
  const byDate = new Map<string, string>();
  for (const { date, label } of entries) {
    if (date === TRINITY_SUNDAY) continue;
    const key = `${date[1]}. ${date[0]}.`;
    const other = byDate.get(key);
    if (other !== undefined)
      throw new Error(
        `${SECOND_CELEBRATIONS}: two entries of calendar2 on ${key} (${other}; ${label}): the first would hide the second`,
      );
    byDate.set(key, label);
  }
}

/** The checks of the tree's sources, before anything is built. */
export async function checkTreeSources(): Promise<void> {
  const modules = await Promise.all(
    sourceModules(FAMILY_FOLDER).map(async (file): Promise<FamilyModule> => ({
      file,
      exports: (await import(moduleUrl(file))) as FamilyModule["exports"],
    })),
  );
  checkKindNames(FAMILIES, checkRegistered(modules, FAMILIES));
  checkSaintsCalendar(SAINTS_BY_MONTH);
  checkSecondCelebrations(calendar2);
}
