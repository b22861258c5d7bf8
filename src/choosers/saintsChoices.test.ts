import assert from "node:assert/strict";
import { test } from "node:test";
import { highlightFamily, labelsOf, type ChoiceBlock } from "./choicePage.ts";
import { choicePageAt } from "./choicePages.ts";
import { COMMON_PREFACES, SAINTS_CHOICE_PAGES, type CommonPreface } from "./saintsChoices.ts";

const block = (page: string): ChoiceBlock => {
  const found = choicePageAt(`6.Svati/${page}`);
  assert.ok(found, page);
  return found.blocks[0]!;
};
const body = (page: string, code: string) => block(page).cases.find((c) => c.code === code)!.texts[1]!;
const title = (page: string, code: string) => block(page).cases.find((c) => c.code === code)!.texts[0]!;
/** The lines of a stored body, part by part, markup taken away. */
const parts = (html: string) =>
  html
    .replace(/^.*?<b>|<\/b>.*$/g, "")
    .split('<br><p style="margin-top:-3px"></p>')
    .map((part) => part.split("<br>"));

const TITLE_OF = Object.fromEntries(Object.entries(COMMON_PREFACES).map(([key, { title }]) => [title, key])) as Record<string, CommonPreface>;

/** The member table: the choices in case order, and the pages that offer them. */
const MEMBERS: [choices: string, pages: string][] = [
  [
    "1 martyrsI, 2 martyrsII",
    "01/08.1 01/20.1 01/22.1 02/06.2 03/07.3 04/24.4 05/04.5 05/12.5+ 05/12.5 05/21.5 06/01.6 06/03.6 06/16.6 06/22.6 06/30.6 07/09.7 08/07.8 08/10.8 09/07.9 09/20.9 09/26.9 09/28.9+ 09/28.9 10/09.10 11/24.11",
  ],
  ["1 martyrsI, 2 martyrsII, 3 holyPastors", "02/03.2 02/23.2 04/11.4 04/23.4 05/16.5 06/05.6 06/28.6 08/13.8 08/14.8 09/16.9 09/22.9 10/17.10 11/12.11 11/23.11"],
  ["1 martyrsI, 2 martyrsII, 3 consecratedLife", "01/21.1 02/05.2 07/06.7 07/30.7 08/09.8 11/20.11 11/22.11 11/25.11 12/04.12+ 12/13.12"],
  ["1 holyPastors, 2 consecratedLife", "07/21.7 09/23.9"],
  ["21 holyPastors, 22 consecratedLife", "06/13.6 08/08.8"],
  ["1 holyPastors, 2 saintsI, 3 saintsII", "02/14.2"],
  ["1 saintsI, 2 saintsII", "03/04.3 07/04.7 11/16.11"],
  ["1 maryI, 2 maryII", "02/11.2 11/21.11"],
  ["1 apostlesI, 2 apostlesII", "05/03.5"],
];

test("the preface choices of every saints day page: codes, prefaces in case order, labels and default", () => {
  const listed = MEMBERS.flatMap(([choices, pages]) => pages.split(" ").map((page) => [`${page}.htm`, choices] as const));
  assert.deepEqual(SAINTS_CHOICE_PAGES.map((p) => p.path).sort(), listed.map(([page]) => `6.Svati/${page}`).sort());
  for (const [page, choices] of listed) {
    const b = block(page);
    assert.equal(b.cases.map((c) => `${c.code} ${TITLE_OF[c.texts[0]!.replace(/<\/?i>/g, "")]}`).join(", "), choices, page);
    const [first] = b.cases;
    const labels = labelsOf(b).map((l) => `${l.id}→${l.tag} ${l.code}`);
    const expected = b.cases.map((c, i) => `button_${first!.code === "21" ? 21 + i : 11 + i}→p${11 + i} ${c.code}`);
    assert.deepEqual(labels, expected, page);
    const defaultTag = page === "06/13.6.htm" ? "p12" : "p11";
    assert.equal(highlightFamily(b).defaultTag, defaultTag, page);
  }
});

test("stored titles and bodies: the title in round brackets in italics; three parts of fixed lengths, the last line ending in a colon", () => {
  const LINES: Record<CommonPreface, number[]> = {
    martyrsI: [3, 7, 3],
    martyrsII: [3, 8, 3],
    holyPastors: [4, 5, 3],
    consecratedLife: [3, 7, 2],
    saintsI: [3, 11, 3],
    saintsII: [4, 6, 3],
    maryI: [5, 5, 7],
    maryII: [6, 6, 4],
    apostlesI: [3, 7, 4],
    apostlesII: [4, 6, 3],
  };
  for (const { path, blocks } of SAINTS_CHOICE_PAGES) {
    for (const c of blocks[0]!.cases) {
      const preface = TITLE_OF[c.texts[0]!.replace(/^<i>(.*)<\/i>$/, "$1")];
      assert.ok(preface, `${path} "${c.code}": ${c.texts[0]}`);
      const lines = parts(c.texts[1]!);
      assert.deepEqual(lines.map((p) => p.length), LINES[preface], `${path} ${preface}`);
      assert.match(c.texts[1]!, /:<\/b>/, `${path} ${preface}`);
      assert.equal(c.texts[1]!.split("<b>").length, 2, `${path} ${preface}: one bold run`);
    }
  }
});

test("the body's wrapper and spacer line, page by page", () => {
  const GEORGIA = '<div style="text-align:left;font-family:Georgia;font-size:11pt"><b>';
  const SPACER_SAINTS_I = '</div><div style="font-size:9pt">\u00a0</div>';
  const SPACER_GEORGIA = '</div><div style="text-align:left;font-family:Georgia;font-size:9pt">\u00a0</div>';
  const cases: [page: string, code: string, opens: string, ends: RegExp][] = [
    ["05/03.5.htm", "1", "<b>", /<\/b>$/],
    ["01/20.1.htm", "1", "<b>", /<\/b>$/],
    ["02/03.2.htm", "3", "<b>", /<\/b>$/],
    ["02/11.2.htm", "1", GEORGIA, /<\/b><\/div>$/],
    ["11/21.11.htm", "2", GEORGIA, /<\/b><\/div>$/],
    ["03/04.3.htm", "1", GEORGIA, new RegExp(`${SPACER_SAINTS_I}$`)],
    ["03/04.3.htm", "2", GEORGIA, new RegExp(`${SPACER_GEORGIA}$`)],
    ["02/14.2.htm", "1", "<div><b>", new RegExp(`${SPACER_GEORGIA}$`)],
    ["02/14.2.htm", "2", "<div><b>", new RegExp(`${SPACER_SAINTS_I}$`)],
    ["02/14.2.htm", "3", "<div><b>", new RegExp(`${SPACER_GEORGIA}$`)],
    ["07/04.7.htm", "1", "<div><b>", new RegExp(`${SPACER_SAINTS_I}$`)],
    ["11/16.11.htm", "1", "<div><b>", /<\/b><\/div>$/],
    ["11/16.11.htm", "2", "<div><b>", /<\/b><\/div>$/],
  ];
  for (const [page, code, opens, ends] of cases) {
    assert.ok(body(page, code).startsWith(opens), `${page} "${code}": ${body(page, code).slice(0, 80)}`);
    assert.match(body(page, code), ends, `${page} "${code}"`);
  }
});

test("the martyrs' first preface names the day's martyrs, its title word, noun and verbs agreeing", () => {
  const middle = (page: string) => parts(body(page, "1"))[1]!.slice(0, 3).join(" | ");
  const cases: [page: string, subject: string, verbs: [string, string]][] = [
    ["01/22.1.htm", "svätý mučeník Vincent", ["vyznal", "poukázal"]],
    ["02/05.2.htm", "svätá mučenica Agáta", ["vyznala", "poukázala"]],
    ["07/30.7.htm", "blahoslavená mučenica Zdenka Schelingová", ["vyznala", "poukázala"]],
    ["11/20.11.htm", "blahoslavená mučenica ", ["vyznala", "poukázala"]],
    ["03/07.3.htm", "sväté mučenice Perpetua a Felicita", ["vyznali", "poukázali"]],
    ["06/22.6.htm", "svätí mučeníci Ján Fisher a Tomáš Mórus", ["vyznali", "poukázali"]],
    ["09/07.9.htm", "svätí mučeníci Marek Križin, Melichar Grodziecki a Štefan Pongrácz", ["vyznali", "poukázali"]],
    ["02/06.2.htm", "svätí mučeníci Pavol Miki a spoločníci", ["vyznali", "poukázali"]],
    ["06/03.6.htm", "svätí mučeníci Karol Lwanga a jeho spoločníci", ["vyznali", "poukázali"]],
    ["06/30.6.htm", "svätí rímski mučeníci", ["vyznali", "poukázali"]],
  ];
  for (const [page, subject, [confessed, showed]] of cases) {
    const [first, second, third] = parts(body(page, "1"))[1]!;
    assert.ok(first!.startsWith(`Lebo ${subject}`), `${page}: ${middle(page)}`);
    assert.match(second!, new RegExp(` ${confessed} `), page);
    assert.match(third!, new RegExp(` ${showed} `), page);
  }
});

test("the holy pastors' preface names the day's pastor or pastors in the accusative, the words after agreeing", () => {
  const cases: [page: string, code: string, object: string, one: boolean][] = [
    ["02/03.2.htm", "3", "svätého Blažeja,", true],
    ["08/13.8.htm", "3", "svätých Ponciána a Hipolyta,", false],
    ["09/16.9.htm", "3", "svätých Kornélia a Cypriána,", false],
    ["02/14.2.htm", "1", "svätých Cyrila a Metoda,", false],
    ["09/23.9.htm", "1", "svätého kňaza Pia z Pietrelciny,", true],
    ["06/13.6.htm", "21", "svätého Antona Paduánskeho,", true],
    ["08/08.8.htm", "21", "svätého Dominika,", true],
  ];
  for (const [page, code, object, one] of cases) {
    const [first, ...rest] = parts(body(page, code))[1]!;
    assert.ok(first!.endsWith(` ${object}`), `${page}: ${first}`);
    assert.ok(rest[0]!.startsWith(one ? "ktorého " : "ktorých "), page);
    for (const line of rest.slice(1)) assert.match(line, one ? / jeho / : / ich /, page);
  }
  // The same men as the martyrs' first preface, in the nominative there.
  assert.ok(parts(body("08/13.8.htm", "1"))[1]![0]!.startsWith("Lebo svätí mučeníci Poncián a Hipolyt"));
});

test("Mary's first preface names the day's occasion, the second is the same on both Marian days; so is every other common body", () => {
  assert.match(parts(body("02/11.2.htm", "1"))[0]![3]!, / a teba pri uctievaní /);
  assert.match(parts(body("11/21.11.htm", "1"))[0]![3]!, / a teba na sviatok Obetovania /);
  assert.equal(body("02/11.2.htm", "2"), body("11/21.11.htm", "2"));
  assert.equal(body("01/20.1.htm", "2"), body("06/30.6.htm", "2"));
  assert.equal(body("07/21.7.htm", "2"), body("06/13.6.htm", "22"));
  // Saints I: two words the other way round on 16 November only.
  assert.notDeepEqual(parts(body("11/16.11.htm", "1")), parts(body("07/04.7.htm", "1")));
  assert.deepEqual(parts(body("11/16.11.htm", "1").replace("svätých slávu", "slávu svätých")), parts(body("07/04.7.htm", "1")));
  assert.equal(title("06/13.6.htm", "22"), "<i>(O svedectve Bohu zasväteného života)</i>");
});
