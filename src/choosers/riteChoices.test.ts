/*
 * Pins the choice blocks of the adoration and funeral pages, and the stored HTML of a requiem
 * prayer, against literal ids, codes and markup. Blocks are looked up by page path and compared as
 * plain data and strings, so no DOM is needed. A case's texts are read by position, in the order
 * of the block's targets, so reordering the targets shifts the indexes used below.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { highlightFamily, labelsOf } from "./choicePage.ts";
import { choicePageAt } from "./choicePages.ts";
import { ADORATION_CODES, ADORATION_TARGETS, REQUIEM_TARGETS } from "./riteChoices.ts";
import { requiemPrayerHtml } from "./riteForms.ts";

const blocksOf = (path: string) => choicePageAt(path)!.blocks;

test("the adoration chooser: eleven codes equal to the label ids, tags by number, six targets in order, AR1 the default", () => {
  const [block] = blocksOf("Menu/Adoracie/Adoracie2.htm");
  assert.equal(block!.chooser, "den");
  assert.deepEqual(
    labelsOf(block!).map((l) => [l.id, l.code, l.tag]),
    ADORATION_CODES.map((code, i) => [code, code, `p${i + 1}`]),
  );
  // The number counts through the whole list and does not restart with new letters: after AR5
  // comes AA6.
  assert.deepEqual(ADORATION_CODES.slice(5, 7), ["AA6", "AA7"]);
  assert.deepEqual(
    block!.targets.map((t) => t.id),
    [...ADORATION_TARGETS],
  );
  // The comparison above has the same constant on both sides and would pass after a rename; this
  // literal list fixes the ids and their order.
  assert.deepEqual(ADORATION_TARGETS, ["piesen", "zvolania", "pismo", "uvaha", "prosby", "piesen2"]);
  assert.equal(highlightFamily(block!).defaultTag, "p1");
  // Index 5 is the sixth target, `piesen2`.
  const closing = (code: string) => block!.cases.find((c) => c.code === code)!.texts[5];
  assert.ok(
    ["AR2", "AR3", "AR4"].every((code) => closing(code) === closing("AR1")),
    "AR1 to AR4 close alike",
  );
  const ar5 = block!.cases.find((c) => c.code === "AR5")!.texts;
  assert.match(ar5[2]!, /<p class="titulok">Alebo:<\/p>/);
  assert.match(ar5[1]!, /<\/div><div class="poznamka">\(/);
});

test("the speaker marks: the leader's line bold, the people's italic, the reader's plain", () => {
  const [block] = blocksOf("Menu/Adoracie/Adoracie2.htm");
  const psalm = block!.cases.find((c) => c.code === "AR3")!.texts[4]!;
  assert.match(psalm, /^<p class="titulok">RESPONZÓRIOVÝ ŽALM<\/p><div>/);
  assert.match(psalm, /<e>K\.<\/e> <b>[^<]+<\/b><br>/);
  assert.match(psalm, /<e>Ľ\.<\/e> <i>[^<]+<\/i><br>/);
  assert.match(psalm, /<e>L\.<\/e> \[[^<]+\]<br>/);
  const headings = ["AR1", "AR2", "AR3", "AR4"].map(
    (code) => /titulok">([^<]+)</.exec(block!.cases.find((c) => c.code === code)!.texts[4]!)![1],
  );
  assert.deepEqual(headings, ["POĎAKOVANIE", "PROSBY", "RESPONZÓRIOVÝ ŽALM", "PROSBY"]);
});

test("the formulary labels: pohreb_N wraps p(20+N); the funeral Masses' second family apart, p1 to p6", () => {
  const cases: [string, number][] = [
    ["Menu/Zadusne-biskup.html", 2],
    ["Menu/Zadusne-knaz.html", 2],
    ["Menu/Zadusne-papez.html", 3],
    ["Menu/Zadusne-omse2.html", 6],
    ["Menu/Pohrebne-omse.html", 4],
  ];
  for (const [path, count] of cases) {
    const [formularies] = blocksOf(path);
    const n = Array.from({ length: count }, (_, i) => i + 1);
    // Here k starts at 1, so `pohreb_1` wraps p21; the block itself counts from 0 and adds 21.
    assert.deepEqual(
      labelsOf(formularies!).map((l) => [l.id, l.code, l.tag]),
      n.map((k) => [`pohreb_${k}`, `pohreb_${k}`, `p${20 + k}`]),
      path,
    );
    assert.deepEqual(
      formularies!.targets.map((t) => t.id),
      [...REQUIEM_TARGETS],
      path,
    );
    assert.equal(highlightFamily(formularies!).defaultTag, "p21", path);
  }
  // The page's block order matters: formularies first, Gospels second. Their tags, p21 to p24 and
  // p1 to p6, do not overlap.
  const second = blocksOf("Menu/Pohrebne-omse.html")[1]!;
  assert.deepEqual(highlightFamily(second), {
    labels: [1, 2, 3, 4, 5, 6].map((k) => [`button_0${k}`, `p${k}`]),
    defaultTag: "p1",
  });
});

test("a requiem prayer: the crimson name mark once, the optional title in crimson parentheses before it, the red division marks", () => {
  const crimson = (t: string) => `<span style="color:crimson">${t}</span>`;
  const words = { first: ["Bože,", "daj {M} pokoj"], second: ["a svetlo"], conclusion: ["Skrze…", "Amen."] };
  // Each mark follows the last line of its part, here the second line and the third; the
  // conclusion gets none and ends without a break.
  assert.equal(
    requiemPrayerHtml(words),
    `<div class="textmodlitby">Bože,<br>daj ${crimson("M.")} pokoj <span style="color:red">*</span><br>a svetlo <span style="color:red">—</span><br>Skrze…<br>Amen.</div>`,
  );
  assert.match(
    requiemPrayerHtml({ ...words, title: "biskupa" }),
    new RegExp(`daj ${crimson("\\(")}biskupa${crimson("\\)")} ${crimson("M\\.")} pokoj`),
  );
  // Without `{M}` the joined lines split into one piece instead of two, which throws.
  assert.throws(() => requiemPrayerHtml({ ...words, first: ["Bože,"] }), /once/);
  const bishop = blocksOf("Menu/Zadusne-biskup.html")[0]!.cases;
  // A crimson parenthesis is written only with a title, so it reveals one whatever its wording.
  assert.ok(
    bishop[1]!.texts.every((t) => t.includes(crimson("("))),
    "the second formulary names the title in all three prayers",
  );
  assert.ok(
    bishop[0]!.texts.every((t) => !t.includes(crimson("("))),
    "the first names none",
  );
});
