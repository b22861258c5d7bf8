/**
 * The calendar pages' nine programs as the build bundles them, run on every day of 2019–2081
 * (the calendar's years and one on each side) before and from the vigil hour, against the pure
 * rules (the header, the season line with the last writer winning, the saints lines) and
 * against the words of the described tables, copied in the tests' support.
 */
import assert from "node:assert/strict";
import { before, test } from "node:test";
import { createContext, Script } from "node:vm";
import { ANCHOR_YEARS } from "../../src/calendar/anchors.ts";
import { addDays, calendarDate, type CalendarDate } from "../../src/calendar/calendarDate.ts";
import type { DayShift } from "../../src/calendar/clock.ts";
import { dateHeaderRow } from "../../src/calendar/dateHeader.ts";
import { VigilHour } from "../../src/calendar/liturgicalDay.ts";
import { saintOfDay, type SaintsLine } from "../../src/calendar/saints/saintOfDay.ts";
import { SAINT_OF_DAY_ID, SAINTS_LINK_CLASS, SECOND_CELEBRATION_ID } from "../../src/calendar/saints/saintsLines.ts";
import { secondCelebration } from "../../src/calendar/saints/secondCelebration.ts";
import { SEASON_LINE_ID } from "../../src/calendar/seasonLine.ts";
import { shownSeasonDay } from "../../src/calendar/segments/index.ts";
import { forEachNode, programKey, type ProgramRef } from "../../src/markup/html.ts";
import { bundlePrograms } from "../../src/tree/bundle.ts";
import { REPO_ROOT } from "../../src/tree/build.ts";
import { calendarPage } from "../../src/tree/pages/calendarPages.ts";
import { HEADER_TITLES, seasonLabel, WEEKDAY_NAMES } from "../support/calendarWords.ts";
import { SECOND_CELEBRATIONS, TRINITY_SUNDAY_CELEBRATION } from "../support/secondCelebrations.ts";

const AT_LOAD = "(at load)";
const SHIFTS: readonly DayShift[] = [0, 1];
let programs: Record<DayShift, Script[]>;
/** The programs' global object: each run puts its clock and document there. */
const realm = createContext({});

before(async () => {
  const refs = (shift: DayShift) => {
    const found: ProgramRef[] = [];
    forEachNode(calendarPage(shift).body, (n) => n.kind === "program" && found.push(n.program));
    return found;
  };
  const all = SHIFTS.map(refs);
  const bundles = await bundlePrograms(all.flat(), REPO_ROOT);
  programs = { 0: [], 1: [] };
  for (const shift of SHIFTS) programs[shift] = all[shift]!.map((ref) => new Script(bundles.get(programKey(ref))!));
  assert.equal(programs[0].length, 9);
});

/** What the page shows after its programs ran with the device clock at `clock`. */
function run(shift: DayShift, clock: CalendarDate) {
  const now = new Date(clock.year, clock.month - 1, clock.day, clock.hour).getTime();
  const NativeDate = Date;
  class ClockDate extends NativeDate {
    constructor(...args: [] | [number]) {
      if (args.length === 0) super(now);
      else super(args[0]);
    }
  }
  let header = "";
  const lines = [SEASON_LINE_ID, SAINT_OF_DAY_ID, SECOND_CELEBRATION_ID].map((id) => [
    id,
    new Element("line", AT_LOAD),
  ]);
  const byId = Object.fromEntries(lines) as Record<string, Element>;
  const document = {
    write: (html: string) => (header += html),
    getElementById: (id: string) => byId[id] ?? null,
    createElement: (tag: string) => new Element(tag),
  };
  // The first program leaves the page's shared code on `window`, the global object.
  Object.assign(realm, { Date: ClockDate, document, window: realm });
  for (const script of programs[shift]) script.runInContext(realm);
  return {
    header,
    season: byId[SEASON_LINE_ID]!.content(),
    saint: byId[SAINT_OF_DAY_ID]!.content(),
    second: byId[SECOND_CELEBRATION_ID]!.content(),
  };
}

/** As much of an element as the programs use, written out as markup. */
class Element {
  className = "";
  private text: string;
  private readonly attributes: [string, string][] = [];
  private children: Element[] = [];
  constructor(
    private readonly tag: string,
    text = "",
  ) {
    this.text = text;
  }
  set textContent(text: string) {
    this.text = text;
    this.children = [];
  }
  setAttribute(name: string, value: string) {
    this.attributes.push([name, value]);
  }
  appendChild(child: Element) {
    this.children.push(child);
    return child;
  }
  content(): string {
    return this.text + this.children.map((c) => c.markup()).join("");
  }
  markup(): string {
    const attributes = [...this.attributes, ...(this.className ? [["class", this.className]] : [])];
    return `<${this.tag}${attributes.map(([n, v]) => ` ${n}="${v}"`).join("")}>${this.content()}</${this.tag}>`;
  }
}

const link = (href: string, className: string, label: string) =>
  `<a href="${href}" class="${className}">\u00a0${label}\u00a0</a>`;
const saintsLink = (line: SaintsLine) => link(line.link, SAINTS_LINK_CLASS, line.label);

function expected(shift: DayShift, date: CalendarDate) {
  const season = shownSeasonDay(date);
  const second = secondCelebration(date);
  return {
    header: dateHeaderRow(shift, date),
    season: season ? link(season.link, season.seasonClass, season.label) : AT_LOAD,
    saint: saintsLink(saintOfDay(date)),
    second: second ? `<tr><td>${saintsLink(second)}<br></br></td></tr>` : AT_LOAD,
  };
}

/** Each run of the programs: the page, its day (the clock and the page's shift) and what it showed. */
interface Shown {
  readonly shift: DayShift;
  readonly day: CalendarDate;
  readonly where: string;
  readonly page: ReturnType<typeof run>;
}
let shownDays: Shown[] | undefined;

/** Both pages on every day of 2019–2081: today's on each side of the vigil hour, tomorrow's once a day. */
function everyDayShown(): Shown[] {
  if (shownDays !== undefined) return shownDays;
  shownDays = [];
  const first = calendarDate(ANCHOR_YEARS.first - 1, 1, 1);
  for (let date = first; date.year <= ANCHOR_YEARS.last + 1; date = addDays(date, 1)) {
    // Tomorrow's page runs the same programs one day on: once a day, from the vigil hour.
    const runs: [DayShift, number][] = [
      [0, VigilHour - 1],
      [0, VigilHour],
      [1, VigilHour],
    ];
    for (const [shift, hour] of runs) {
      const day = { ...date, hour };
      const where = `${date.year}-${date.month}-${date.day} ${hour}h, shift ${shift}`;
      shownDays.push({ shift, day, where, page: run(shift, addDays(day, -shift)) });
    }
  }
  return shownDays;
}

test("both calendar pages show what the rules give on every day of 2019–2081: today's on each side of the vigil hour", () => {
  for (const { shift, day, where, page } of everyDayShown()) assert.deepEqual(page, expected(shift, day), where);
});

const LINE = /^<a href="([^"]*)" class="[^"]*">\u00a0(.*)\u00a0<\/a>$/;
const textOfMarkup = (html: string) => html.replace(/<[^>]*>/g, "");

test("the header, the season line and the second celebration read the described tables' words on every day shown", () => {
  const faults: string[] = [];
  const fixed = new Map(SECOND_CELEBRATIONS.map(([date, label, page]) => [date, [label, page] as const]));
  let lines = 0;
  let seconds = 0;
  for (const { shift, day, where, page } of everyDayShown()) {
    const date = `${WEEKDAY_NAMES[day.weekday]}, ${day.day}. ${day.month}. ${day.year}`;
    if (textOfMarkup(page.header) !== HEADER_TITLES[shift] + date) faults.push(`${where}: header ${page.header}`);
    const season = LINE.exec(page.season);
    if (season) {
      lines++;
      const [, link, label] = season;
      const wanted = seasonLabel(link!, day.weekday);
      if (label !== wanted) faults.push(`${where}: "${label}" → ${link}, the table gives "${wanted}"`);
    } else if (day.year >= ANCHOR_YEARS.first && day.year <= ANCHOR_YEARS.last) {
      faults.push(`${where}: no season line`);
    }
    const second = /^<tr><td>(.*)<br><\/br><\/td><\/tr>$/.exec(page.second)?.[1];
    const own = fixed.get(`${day.day}.${day.month}`);
    if (second === undefined) {
      if (own) faults.push(`${where}: no second celebration`);
      continue;
    }
    seconds++;
    const [, link, label] = LINE.exec(second) ?? [];
    const trinity =
      day.weekday === 0 && day.year >= ANCHOR_YEARS.first && day.year <= ANCHOR_YEARS.last
        ? TRINITY_SUNDAY_CELEBRATION
        : undefined;
    const fits = [own, trinity].some((entry) => entry?.[0] === label && entry?.[1] === link);
    if (!fits) faults.push(`${where}: second celebration "${label}" → ${link}`);
  }
  assert.deepEqual(faults.slice(0, 20), []);
  assert.ok(lines > 60000 && seconds > 5000, `${lines} season lines, ${seconds} second celebrations`);
});

test("without the first program's shared code the other eight read nothing and write nothing", () => {
  const untouched = new Proxy(
    {},
    {
      get: (_, name) => {
        throw new Error(`used ${String(name)}`);
      },
    },
  );
  for (const shift of SHIFTS) {
    const alone = createContext({ Date: untouched, document: untouched, window: {} });
    for (const script of programs[shift].slice(1)) script.runInContext(alone);
  }
});
