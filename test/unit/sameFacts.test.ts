/**
 * A fact the built tree shows in two places reads the same in both: the celebration the
 * calendar's saints lines name and the title of the page they lead to; a list line and the
 * title and date of its page; a link standing alone in its line and the page it names; the
 * rank of a day in the calendar's season line and on its formulary; a month's name wherever
 * the saints folder and the readings index name it; a page's title and its title line.
 */
import assert from "node:assert/strict";
import { posix } from "node:path";
import { before, test } from "node:test";
import { addDays, calendarDate } from "../../src/calendar/calendarDate.ts";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { saintOfDay } from "../../src/calendar/saints/saintOfDay.ts";
import { calendar2, secondCelebration, TRINITY_SUNDAY } from "../../src/calendar/saints/secondCelebration.ts";
import { SEASON_SEGMENTS } from "../../src/calendar/segments/index.ts";
import { useBuiltTree } from "../support/builtTree.ts";
import { DEDICATION_PAGE } from "../support/secondCelebrations.ts";
import { MONTH_NAMES } from "../support/calendarWords.ts";

const builtTree = useBuiltTree();
let pages: readonly { path: PagePath; html: string }[];
let byPath: Map<string, string>;

before(async () => {
  ({ pages } = await builtTree());
  byPath = new Map<string, string>(pages.map((p) => [p.path, p.html]));
});

/** Text as a reader sees it: tags left out, character references read. */
const shown = (html: string) =>
  html
    .replace(/<[^>]*>/g, "")
    .replace(/&#(\d+);/g, (_, n: string) => String.fromCodePoint(Number(n)))
    .replace(/&nbsp;/g, "\u00a0")
    .trim();
const titleOf = (path: string) => shown(/<title>([^<]*)<\/title>/.exec(byPath.get(path) ?? "")?.[1] ?? "");
/** The red line under a page's title: a saints day page's date ("7. 1."), a formulary's rank. */
const degreeOf = (path: string) => /<p class="stupen">([^<]*)<\/p>/.exec(byPath.get(path) ?? "")?.[1];
const resolve = (from: string, href: string) => posix.normalize(posix.join(posix.dirname(from), href.split("#")[0]!));

/** A dedication day's line names its church; it leads to the common Mass of the dedication. */
const namesDedication = (text: string, page: string) =>
  page === DEDICATION_PAGE && /^(?:Výročie|Výr\.) posviacky|^Omše o posviacke chrámu$/.test(text);
/** The lines that lead to a formulary of another folder, by what they name there. */
const NAMED_ELSEWHERE: Record<string, string> = { "vigília Zjavenia Pána": "Zjavenie Pána – omša na vigíliu" };

test("the celebration each saints line names is the title of the page it leads to, on every date", () => {
  const faults: string[] = [];
  let lines = 0;
  // A leap year outside 2020–2080 shows every day's own entry; the moved solemnities keep their pages.
  for (let date = calendarDate(2000, 1, 1); date.year === 2000; date = addDays(date, 1)) {
    for (const line of [saintOfDay(date), secondCelebration(date)]) {
      if (line === undefined) continue;
      lines++;
      const title = titleOf(line.link);
      if (line.label !== title && !namesDedication(line.label, line.link) && NAMED_ELSEWHERE[line.label] !== title)
        faults.push(`${date.day}. ${date.month}.: "${line.label}" → ${line.link} "${title}"`);
    }
  }
  assert.deepEqual(faults, []);
  // Every day of the year once, and each fixed second celebration on its date: counted from the table.
  assert.equal(lines, 366 + calendar2.filter(({ date }) => date !== TRINITY_SUNDAY).length);
});

/** A vigil's page names its feast's day; the lists put it on the evening before, as the calendar does. */
const dayOfLine = (page: string, date: string) => {
  if (!/\.vig\+?\.htm$/.test(page)) return date;
  const [day, month] = date.split(". ");
  return `${Number(day) + 1}. ${month}`;
};

test("every list line reads the title of the page it leads to, and a saints day's line the date its page shows", () => {
  const faults: string[] = [];
  let checked = 0;
  let dated = 0;
  for (const { path, html } of pages) {
    for (const [, date, href, text] of html.matchAll(
      /<li>(?:(\d+\. \d+\.) – )?<a href="([^"]+)">([^<]*)<\/a><\/li>/g,
    )) {
      const target = resolve(path, href!);
      if (!byPath.has(target)) continue;
      checked++;
      const line = shown(text!);
      const title = titleOf(target);
      // The saints folder's contents name each month's page by the month alone.
      const month = /^Svätí – (.+)$/.exec(title)?.[1];
      if (line !== title && !namesDedication(line, target) && NAMED_ELSEWHERE[line] !== title && line !== month)
        faults.push(`${path}: "${line}" → ${target} "${title}"`);
      const own = degreeOf(target);
      if (date !== undefined && own !== undefined && /^\d+\. \d+\.$/.test(own)) {
        dated++;
        if (dayOfLine(target, date) !== own) faults.push(`${path}: "${line}" on ${date}, its page on ${own}`);
      }
    }
  }
  assert.deepEqual(faults, []);
  assert.ok(checked > 2000 && dated > 600, `${checked} lines, ${dated} dated`);
});

test("a link standing alone in its line names the page it leads to: a rite of the day, another formulary, a common, the week's Sunday readings", () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { path, html } of pages) {
    const markup = html.replace(/<script>[\s\S]*?<\/script>/g, "");
    for (const [, lead, href, text] of markup.matchAll(
      /<p(?: class="spev1")?>([^<]*)<a href="([^"#]+)">([^<]*)<\/a><\/p>/g,
    )) {
      const target = resolve(path, href!);
      if (!byPath.has(target)) continue;
      checked++;
      const link = shown(text!);
      const title = titleOf(target);
      if (link === title) continue;
      // A commons formulary's link names its common, which may stand on another common's page.
      const common = /^Spoločné omše (.+)$/.exec(link)?.[1];
      if (common && new RegExp(`>SPOLOČNÁ OMŠA ${common.toUpperCase()}(?: 1)?<`).test(byPath.get(target)!)) continue;
      // A week page leads to the readings of its own Sunday.
      const week = /^5\.Cez\.rok\/(\d\d)(?:ne|t)\.htm$/.exec(path)?.[1];
      if (week && link === "Nedeľné čítania" && target === `5.Cez.rok/${week}/T${week}.htm`) continue;
      if (namesDedication(link, target)) continue;
      faults.push(`${path}: ${lead}"${link}" → ${target} "${title}"`);
    }
  }
  assert.deepEqual(faults, []);
  assert.ok(checked > 150, `${checked} links`);
});

/** The ranks a celebration's name may carry, as its formulary's red line writes them. */
const RANKS = ["Slávnosť", "Sviatok", "Spomienka"];
/**
 * The calendar's fixed words call the Holy Family and the Baptism of the Lord a solemnity;
 * their formularies keep the rank of the feast they are.
 */
const RANKED_APART: Record<string, string> = { "slávnosť Sv. rodiny": "Sviatok", "slávnosť Krstu Pána": "Sviatok" };

test("a day's rank in the calendar's season line, and in the saints folder's links to a season formulary, is the rank its formulary shows", () => {
  const faults: string[] = [];
  const ranked = new Map<string, string>();
  for (let date = calendarDate(2020, 1, 1, 0); date.year <= 2025; date = addDays(date, 1))
    for (const hour of [0, 15])
      for (const segment of SEASON_SEGMENTS) {
        const day = segment.resolve({ ...date, hour }, "calendar");
        if (day) ranked.set(`${day.label}|${day.link}`, "calendar");
      }
  // The month pages' links to the formularies of a cycle, as their markup holds them.
  for (const { path, html } of pages)
    for (const [, caption, links] of html.matchAll(
      /<p class="stred"><b>([^<]*)<\/b>: ((?:(?: · )?<a href="[^"]+">rok [ABC]<\/a>)+)<\/p>/g,
    ))
      for (const [, href] of links!.matchAll(/href="([^"]+)"/g)) ranked.set(`${caption}|${resolve(path, href!)}`, path);
  let checked = 0;
  for (const [key, where] of ranked) {
    const [name, page] = key.split("|") as [string, string];
    const rank = RANKS.find((r) => new RegExp(`(^|, )${r}( |$)`, "i").test(name));
    if (rank === undefined) continue;
    checked++;
    const own = degreeOf(page.replace(/#.*$/, ""));
    // The choice of the Christmas Masses carries no rank line: each of its Masses does.
    if (own === undefined && page.endsWith("00-Vianoce.htm")) continue;
    if (own !== (RANKED_APART[name] ?? rank)) faults.push(`${where}: "${name}" → ${page} "${own}"`);
  }
  assert.deepEqual(faults, []);
  assert.ok(checked > 30, `${checked} ranked names`);
});

test("a month's name wherever the saints folder and the readings index name it is the month of the pages it stands for", () => {
  const n2 = (m: number) => String(m).padStart(2, "0");
  const readings = byPath.get("Lekcie.htm")!;
  const feasts = byPath.get("6.Svati/Zoznam.htm")!;
  const contents = byPath.get("6.Svati/Svatci-2.htm")!;
  MONTH_NAMES.forEach((name, i) => {
    const m = i + 1;
    const index = `6.Svati/${n2(m)}/SV${n2(m)}.htm`;
    assert.equal(titleOf(index), `Svätí – ${name}`, index);
    assert.ok(byPath.get(index)!.includes(`<p class="titul">SVÄTÍ – ${name.toUpperCase()}</p>`), index);
    assert.ok(contents.includes(`<li><a href="${n2(m)}/SV${n2(m)}.htm">${name}</a></li>`), `Svatci-2.htm: ${name}`);
    // The readings index: the month's heading over the list of its folder's pages.
    const list = new RegExp(
      `<u>SVÄTÍ – ${name.toUpperCase()}</u></p><div id="svati${m}" hidden>([\\s\\S]*?)</div>`,
    ).exec(readings)?.[1];
    assert.ok(list, `Lekcie.htm: ${name}`);
    const folders = new Set([...list.matchAll(/href="6\.Svati\/(\d\d)\//g)].map((f) => f[1]));
    assert.deepEqual([...folders], [n2(m)], `Lekcie.htm: the pages under ${name}`);
    // The list of feasts: the month's heading over lines of its dates.
    const feastList = new RegExp(`>${name.toUpperCase()}</p><ul class="zoznam">([\\s\\S]*?)</ul>`).exec(feasts)?.[1];
    assert.ok(feastList, `Zoznam.htm: ${name}`);
    const months = new Set([...feastList.matchAll(/<li>\d+\. (\d+)\. – /g)].map((d) => Number(d[1])));
    assert.deepEqual([...months], [m], `Zoznam.htm: the dates under ${name}`);
  });
});

/** The pages whose title line is the anatomy's own heading rather than the day's name. */
const HEADED_APART = new Set([
  "2.Vianoce/00-Vianoce.htm",
  ...[2, 3, 4, 5, 7, 8, 9, 10, 11, 12].map((d) => `2.Vianoce/${11 + d}-${d}.1.html`),
]);
const WEEKDAY_CYCLES: Record<string, string> = { "1": "cyklus I (nepárne roky)", "2": "cyklus II (párne roky)" };

test("every page's title line names what its title names, with the cycle year or the weekday cycle its page serves", () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { path, html } of pages) {
    const line = /<p class="titul">([\s\S]*?)<\/p>/.exec(html)?.[1];
    if (line === undefined || HEADED_APART.has(path)) continue;
    checked++;
    const title = titleOf(path);
    const letter = / ([ABC])$/.exec(title)?.[1];
    const cycle = /^5\.Cez\.rok\/\d\d\/0[2-7]-\d+[a-z]+([12])\.htm$/.exec(path)?.[1];
    const names = [
      title.toUpperCase(),
      letter && `${title.slice(0, -2).toUpperCase()} – rok ${letter}`,
      cycle && `${title.toUpperCase()} – ${WEEKDAY_CYCLES[cycle]}`,
    ];
    if (!names.includes(shown(line))) faults.push(`${path}: "${title}" | "${shown(line)}"`);
  }
  assert.deepEqual(faults, []);
  assert.ok(checked > 1200, `${checked} title lines`);
});
