import type { DayShift } from "../../calendar/clock.ts";
import { pagePath, type PagePath } from "../../calendar/pagePath.ts";
import { CALENDAR_PROGRAM_TABLES } from "../../calendar/programs/programTables.ts";
import { SAINT_OF_DAY_ID, SECOND_CELEBRATION_ID } from "../../calendar/saints/saintsLines.ts";
import { SEASON_LINE_ID } from "../../calendar/seasonLine.ts";
import { h, program, type Node } from "../../markup/html.ts";
import { SAINTS_INDEX } from "./saintsIndexPages.ts";
import type { PageDescription } from "../../markup/page.ts";
import { CONTENTS_PAGE, onContents } from "../../pages/indexListings.ts";

export const CALENDAR_STYLESHEET: PagePath = pagePath("Vseobecne.casti", "kalendar.css");
/** The season line's look, shared with the pages that load the readings programs. */
export const SEASON_LINE_STYLESHEET: PagePath = pagePath("Vseobecne.casti", "obdobia.css");

const CALENDAR_PAGES: Record<DayShift, { path: PagePath; title: string; button: string }> = {
  0: { path: pagePath("Orvek-i.htm"), title: "Liturgický kalendár – dnes", button: "Dnes" },
  1: { path: pagePath("Orvek-i+1.htm"), title: "Liturgický kalendár – zajtra", button: "Zajtra" },
};

const programDir = "src/calendar/programs";

/** The readings index beside the calendar pages in the top folder: each page links its own copy. */
const READINGS_INDEX_PAGES: Record<DayShift, PagePath> = { 0: pagePath("Lekcie.htm"), 1: pagePath("Lekcie0.htm") };

/**
 * The nine programs of a calendar page in document order. Each reads the clock itself; a
 * later season program overwrites an earlier one's line.
 */
export const CALENDAR_PROGRAMS = [
  { name: "DateHeader", entry: `${programDir}/dateHeader.program.ts` },
  { name: "AdventWeeks", entry: `${programDir}/anchoredSeason.program.ts` },
  { name: "ChristmasTide", entry: `${programDir}/christmasTide.program.ts` },
  { name: "SecondSundayAfterChristmas", entry: `${programDir}/anchoredSeason.program.ts` },
  { name: "OrdinaryTimeEarly", entry: `${programDir}/anchoredSeason.program.ts` },
  { name: "OrdinaryTimeLate", entry: `${programDir}/anchoredSeason.program.ts` },
  { name: "LentEaster", entry: `${programDir}/anchoredSeason.program.ts` },
  { name: "SaintOfDayLine", entry: `${programDir}/saintOfDay.program.ts` },
  { name: "SecondCelebrationLine", entry: `${programDir}/secondCelebration.program.ts` },
] as const satisfies readonly { name: string; entry: string }[];

/** Shown in `obdobia` where no season program writes: only outside the calendar's years. */
export const SEASON_LINE_AT_LOAD = "Liturgický deň kalendár určuje pre roky 2020 až 2080.";

export function calendarPagePath(dayShift: DayShift): PagePath {
  return CALENDAR_PAGES[dayShift].path;
}

export function calendarPage(dayShift: DayShift): PageDescription {
  // The build hands the programs with large tables their tables as string literals.
  const programs = CALENDAR_PROGRAMS.map(({ name, entry }): Node =>
    program(entry, { DAY_SHIFT: String(dayShift), ...CALENDAR_PROGRAM_TABLES[name]?.() }),
  );
  const other = dayShift === 0 ? 1 : 0;
  return {
    path: CALENDAR_PAGES[dayShift].path,
    encoding: "windows-1250",
    title: CALENDAR_PAGES[dayShift].title,
    stylesheets: [CALENDAR_STYLESHEET, SEASON_LINE_STYLESHEET],
    inlineStyles: true,
    listed: [onContents("calendar", { caption: CALENDAR_PAGES[dayShift].button })],
    bodyAttrs: { class: "kalendar" },
    body: [
      h("table", { class: "hlavicka" }, programs[0]),
      h("p", { class: "obdobie" }, h("span", { id: SEASON_LINE_ID }, SEASON_LINE_AT_LOAD)),
      programs.slice(1, 7),
      h("p", { class: "svati", id: SAINT_OF_DAY_ID }),
      programs[7],
      h("table", { class: "svati2" }, h("tbody", { id: SECOND_CELEBRATION_ID })),
      programs[8],
      h(
        "p",
        { class: "navigacia" },
        h("a", { href: CALENDAR_PAGES[other].path }, dayShift === 0 ? "Zajtra »" : "« Dnes"),
        " · ",
        h("a", { href: READINGS_INDEX_PAGES[dayShift] }, "Čítania"),
        " · ",
        h("a", { href: SAINTS_INDEX }, "Svätí"),
        " · ",
        // The contents, the way from the calendar to every page of the tree.
        h("a", { href: CONTENTS_PAGE }, "Obsah"),
      ),
    ],
  };
}

export function calendarPages(): PageDescription[] {
  return [calendarPage(0), calendarPage(1)];
}
