import assert from "node:assert/strict";
import { test } from "node:test";
import { highlightFamily, labelsOf, type ChoiceBlock } from "./choicePage.ts";
import { choicePageAt } from "./choicePages.ts";
import { SAINTS_FAMILY } from "../families/saints.ts";
import { SAINTS_FOLDER_FAMILY } from "../families/saintsFolder.ts";
import { SAINTS_INTERCESSIONS } from "./saintsIntercessionChoices.ts";
import { SAINTS_PREFACES, type SaintsPreface } from "./saintsPrefaceChoices.ts";

const block = (page: string): ChoiceBlock => {
  const found = choicePageAt(`6.Svati/${page}`)?.blocks.find((b) => b.kind === "preface");
  assert.ok(found, page);
  return found;
};
/** The choices of the saints day pages and of the Masses of Our Lady, as their families list them. */
const SAINTS_CHOICE_PAGES = [...(SAINTS_FAMILY.choicePages ?? []), ...(SAINTS_FOLDER_FAMILY.choicePages ?? [])];
const PREFACE_PAGES = SAINTS_CHOICE_PAGES.filter((p) => p.blocks.some((b) => b.kind === "preface"));
const body = (page: string, code: string) => block(page).cases.find((c) => c.code === code)!.texts[1]!;
const title = (page: string, code: string) => block(page).cases.find((c) => c.code === code)!.texts[0]!;
/** The lines of a stored body, part by part, markup taken away. */
const parts = (html: string) =>
  html
    .replace(/^.*?<b>|<\/b>.*$/g, "")
    .split('<br><p style="margin-top:-3px"></p>')
    .map((part) => part.split("<br>"));

const TITLE_OF = Object.fromEntries(Object.entries(SAINTS_PREFACES).map(([key, { title }]) => [title, key])) as Record<
  string,
  SaintsPreface
>;

/** The member table: the choices in case order, and the pages that offer them. */
const MEMBERS: [choices: string, pages: string][] = [
  [
    "1 martyrsI, 2 martyrsII",
    "01/08.1 01/20.1 01/22.1 02/06.2 03/07.3 04/24.4 05/04.5 05/12.5+ 05/12.5 05/21.5 06/01.6 06/03.6 06/16.6 06/22.6 06/30.6 07/09.7 08/07.8 08/10.8 09/07.9 09/20.9 09/26.9 09/28.9+ 09/28.9 10/09.10 11/24.11",
  ],
  [
    "1 martyrsI, 2 martyrsII, 3 holyPastors",
    "02/03.2 02/23.2 04/11.4 04/23.4 05/16.5 06/05.6 06/28.6 08/13.8 08/14.8 09/16.9 09/22.9 10/17.10 11/12.11 11/23.11",
  ],
  [
    "1 martyrsI, 2 martyrsII, 3 consecratedLife",
    "01/21.1 02/05.2 07/06.7 07/30.7 08/09.8 11/20.11 11/22.11 11/25.11 12/04.12+ 12/13.12",
  ],
  ["1 holyPastors, 2 consecratedLife", "07/21.7 09/23.9"],
  ["21 holyPastors, 22 consecratedLife", "06/13.6 08/08.8"],
  ["1 holyPastors, 2 saintsI, 3 saintsII", "02/14.2"],
  ["1 saintsI, 2 saintsII", "03/04.3 07/04.7 11/16.11"],
  ["1 maryI, 2 maryII", "02/11.2 11/21.11"],
  ["1 apostlesI, 2 apostlesII", "05/03.5"],
];

/**
 * The defaults the table fixes; on every other page the default is the page's own choice
 * (`defaultCode` of its row, the first choice where it names none).
 */
const FIXED_DEFAULTS: Readonly<Record<string, string>> = { "06/13.6.htm": "p12", "08/08.8.htm": "p11" };

/** The pages whose label families are fixed apart: choices, labels as id→tag code, default tag. */
const FIXED_FAMILIES: [page: string, choices: string, labels: string, defaultTag: string][] = [
  [
    "01/20.1+.htm",
    "1 martyrsI, 2 martyrsII, 3 holyPastors",
    "button_11→p11 1, button_12→p12 2, button_15→p15 3",
    "p11",
  ],
  ["03/09.3.htm", "1 saintsI, 2 saintsII", "button_14→p14 1, button_15→p15 2", "p14"],
  [
    "07/07.7.htm",
    "1 holyPastors, 2 consecratedLife, 3 saintsI",
    "button_13→p13 1, button_14→p14 2, button_15→p15 3",
    "p14",
  ],
  ["08/02.8+.htm", "1 holyPastors, 2 consecratedLife", "button_13→p13 1, button_14→p14 2", "p14"],
  ["MARIA/Maria1.htm", "1 own, 2 maryI, 3 maryII", "button_13→p13 1, button_14→p14 2, button_15→p15 3", "p13"],
  ["MARIA/Maria9a.htm", "1 maryI, 2 maryII, 3 own", "button_11→p11 1, button_12→p12 2, button_16→p16 3", "p16"],
];

test("the pages of fixed label families: their choices under the labels and default the families fix", () => {
  for (const [page, choices, labels, defaultTag] of FIXED_FAMILIES) {
    const b = block(page);
    assert.equal(
      b.cases.map((c) => `${c.code} ${TITLE_OF[c.texts[0]!.replace(/<\/?i>/g, "")] ?? "own"}`).join(", "),
      choices,
      page,
    );
    assert.equal(
      labelsOf(b)
        .map((l) => `${l.id}→${l.tag} ${l.code}`)
        .join(", "),
      labels,
      page,
    );
    assert.equal(highlightFamily(b).defaultTag, defaultTag, page);
  }
});

test("the preface choices of every saints day page: codes, prefaces in case order, labels and default", () => {
  const listed = MEMBERS.flatMap(([choices, pages]) =>
    pages.split(" ").map((page) => [`${page}.htm`, choices] as const),
  );
  const fixed = FIXED_FAMILIES.map(([page]) => `6.Svati/${page}`);
  assert.deepEqual(
    PREFACE_PAGES.map((p) => p.path)
      .filter((p) => !fixed.includes(p))
      .sort(),
    listed.map(([page]) => `6.Svati/${page}`).sort(),
  );
  for (const [page, choices] of listed) {
    const b = block(page);
    assert.equal(
      b.cases.map((c) => `${c.code} ${TITLE_OF[c.texts[0]!.replace(/<\/?i>/g, "")]}`).join(", "),
      choices,
      page,
    );
    const [first] = b.cases;
    const labels = labelsOf(b).map((l) => `${l.id}→${l.tag} ${l.code}`);
    const expected = b.cases.map((c, i) => `button_${first!.code === "21" ? 21 + i : 11 + i}→p${11 + i} ${c.code}`);
    assert.deepEqual(labels, expected, page);
    const { defaultTag } = highlightFamily(b);
    if (page in FIXED_DEFAULTS) assert.equal(defaultTag, FIXED_DEFAULTS[page], page);
    else
      assert.ok(
        labelsOf(b).some((l) => l.tag === defaultTag),
        `${page}: a default among its labels`,
      );
  }
});

test("stored titles and bodies: the title in round brackets in italics; three parts of fixed lengths, the last line ending in a colon", () => {
  const LINES: Record<SaintsPreface | "own", number[]> = {
    // The own preface of a Mass of Our Lady, beside the common ones.
    own: [4, 6, 3],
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
  for (const { path } of PREFACE_PAGES) {
    for (const c of block(path.slice("6.Svati/".length)).cases) {
      const preface =
        TITLE_OF[c.texts[0]!.replace(/^<i>(.*)<\/i>$/, "$1")] ?? (path.includes("/MARIA/") ? "own" : undefined);
      assert.ok(preface, `${path} "${c.code}": ${c.texts[0]}`);
      const lines = parts(c.texts[1]!);
      assert.deepEqual(
        lines.map((p) => p.length),
        LINES[preface],
        `${path} ${preface}`,
      );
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
    ["05/04.5.htm", "svätý mučeník Florián", ["vyznal", "poukázal"]],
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
    ["02/14.2.htm", "1", "svätých [meno 1. pastiera – vzorové] a [meno 2. pastiera – vzorové],", false],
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
  assert.deepEqual(
    parts(body("11/16.11.htm", "1").replace("svätých slávu", "slávu svätých")),
    parts(body("07/04.7.htm", "1")),
  );
  assert.equal(title("06/13.6.htm", "22"), "<i>(O svedectve Bohu zasväteného života)</i>");
});

const prayerBlock = (page: string): ChoiceBlock => {
  const found = choicePageAt(`6.Svati/${page}`)?.blocks.find((b) => b.kind === "intercessions");
  assert.ok(found, page);
  return found;
};
const prayer = (page: string, code: string) => prayerBlock(page).cases.find((c) => c.code === code)!.texts[0]!;

/** The universal prayers: page, its two codes with the form each writes, by its label. */
const PRAYERS: [page: string, choices: string][] = [
  ["01/23.1", "1 bishops, 2 worksOfMercy"],
  ["01/27.1", "1 virgins, 2 educator"],
  ["02/03.2+", "3 missionaries, 4 bishops"],
  ["02/17.2", "1 religious, 2 founders"],
  ["02/21.2", "1 doctors, 2 bishops"],
  ["02/27.2", "1 doctors, 2 priests"],
  ["03/08.3", "1 religious, 2 worksOfMercy"],
  ["03/17.3", "3 missionaries, 4 bishops"],
  ["03/18.3", "1 bishops, 2 doctors"],
  ["04/04.4", "1 doctors, 2 bishops"],
  ["05/10.5", "1 doctors, 2 priests"],
  ["05/25.5+", "1 virgins, 2 religious"],
  ["08/23.8", "1 virgins, 2 religious"],
  ["09/05.9", "1 virgins, 2 religious"],
  ["09/09.9", "3 worksOfMercy, 4 priests"],
  ["09/17.9+", "1 virgins, 2 religious"],
  ["10/09.10+", "1 missionaries, 2 worksOfMercy"],
  ["10/24.10", "1 missionaries, 2 bishops"],
  ["11/16.11+", "1 virgins, 2 religious"],
  ["12/04.12", "1 doctors, 2 priests"],
  ["12/21.12", "1 doctors, 2 priests"],
  ["12/23.12", "3 worksOfMercy, 4 priests"],
];

test("the universal prayer choices of the saints day pages: codes, forms, labels and the first at load", () => {
  const withPrayers = SAINTS_CHOICE_PAGES.filter((p) => p.blocks.some((b) => b.kind === "intercessions")).map(
    (p) => p.path,
  );
  assert.deepEqual(withPrayers, PRAYERS.map(([page]) => `6.Svati/${page}.htm`).sort());
  const FORM_OF = Object.fromEntries(Object.entries(SAINTS_INTERCESSIONS).map(([form, label]) => [label, form]));
  for (const [page, choices] of PRAYERS) {
    const b = prayerBlock(`${page}.htm`);
    assert.equal(
      labelsOf(b)
        .map((l) => `${l.code} ${FORM_OF[l.text]}`)
        .join(", "),
      choices,
      page,
    );
    assert.deepEqual(
      labelsOf(b).map((l) => `${l.id}→${l.tag}`),
      b.cases.map((c) => `button_3${c.code}→p3${c.code}`),
      page,
    );
    assert.deepEqual(
      b.targets,
      page === "02/17.2" ? [{ id: "prosby", element: "div", class: "prosby" }] : [{ id: "prosby", element: "div" }],
      page,
    );
    assert.equal(highlightFamily(b).defaultTag, labelsOf(b)[0]!.tag, page);
  }
});

test("a stored universal prayer: five numbered intentions, the response once, after intention 1, or announced in the introduction", () => {
  for (const [page] of PRAYERS) {
    for (const c of prayerBlock(`${page}.htm`).cases) {
      const html = c.texts[0]!;
      const where = `${page} "${c.code}"`;
      const announced = /\(\[Odpovedáme[^)]*<\/i>\)<\/b>/.test(html);
      assert.equal(page === "02/17.2", !html.startsWith('<div class="prosby">'), `${where}: the wrapper`);
      assert.deepEqual(
        [...html.matchAll(/<br>(\d)\. /g)].map((m) => m[1]),
        ["1", "2", "3", "4", "5"],
        where,
      );
      assert.ok(/<b>[^]*?<\/b><br><br>1\. /.test(html), where);
      const responseLines = html.split('<div style="margin-top:5pt;color:gray">\u211f. <i>').length - 1;
      if (announced) {
        assert.equal(responseLines, 0, where);
        assert.equal(
          html.split("[Výzva k modlitbe – vzorový text]<br><br>").length - 1,
          5,
          `${where}: the invitation closes every intention`,
        );
      } else {
        assert.equal(responseLines, 1, where);
        assert.match(
          html,
          /^(?:<div class="prosby">)?<b>[^]*?<br><br>1\. [^]*?<br>[^]*?<div style="margin-top:5pt;color:gray">[^]*?<\/div><br>2\. /,
          `${where}: right after intention 1`,
        );
      }
      assert.match(html, /<\/b><br>(?:<\/div>)?$/, `${where}: one break after the prayer, then the close`);
    }
  }
});

test('each form names the page\'s saint in its slot, in the form the sentence needs; "M." stays as written', () => {
  const cases: [page: string, code: string, says: RegExp][] = [
    [
      "01/23.1.htm",
      "1",
      / svätého biskupa \[meno svätého v 2\. páde – vzorové\] .*\[za pápeža\] M\. |\[za pápeža\] M\. .* svätého biskupa /,
    ],
    ["02/03.2+.htm", "3", / svätého misionára Oskara /],
    ["02/03.2+.htm", "4", / svätého biskupa Oskara /],
    ["03/08.3.htm", "1", /^<div class="prosby"><b>Svätý Ján z Boha nasledoval .* jeho /],
    ["03/08.3.htm", "2", /\[povzbudení príkladom\] svätého Jána z Boha .*\[za biskupa\] M\. /],
    ["09/09.9.htm", "3", /\[povzbudení príkladom\] svätého kňaza Petra Clavera /],
    ["09/09.9.htm", "4", / svätý kňaz Peter Claver .* svätého kňaza Petra Clavera /],
    ["02/27.2.htm", "2", / svätý opát Gregor z Nareku .* svätého kňaza Gregora z Nareku /],
    ["05/25.5+.htm", "1", / svätá Mária Magdaléna de Pazzi .*\(M\.\)/],
    ["05/25.5+.htm", "2", /^<div class="prosby"><b>Svätá Mária Magdaléna de Pazzi nasledovala .* jej /],
    ["02/17.2.htm", "1", /^<b>Siedmi svätí zakladatelia nasledovali .* ich /],
    ["02/17.2.htm", "2", /<br><i>\[Poznámka[^<]*<\/i><br>4\. .*\(M\.\).*siedmich svätých zakladateľov/],
    ["12/04.12.htm", "1", / svätý Ján Damascénsky /],
    ["01/27.1.htm", "2", / svätá Angela Merici .*\(M\.\)/],
  ];
  for (const [page, code, says] of cases) assert.match(prayer(page, code), says, `${page} "${code}"`);
  // One form names the same saint alike on every page but its slot.
  const slotless = (html: string) => html.replace(/svätého biskupa [^[]*\[/, "svätého biskupa [");
  assert.equal(slotless(prayer("02/21.2.htm", "2")), slotless(prayer("04/04.4.htm", "2")));
});
