/**
 * The label families of the described tables that the choice tables' own tests do not hold,
 * checked on the built pages: the preface collection, the adorations of `7.Votivne` and of
 * `Adoracie3.htm`, and the votive, baptism and novena blocks. Each label as its markup stands
 * (id, tag and, where the table fixes it, the code it passes) in page order, and the family
 * and default its highlight program binds.
 */
import assert from "node:assert/strict";
import { before, test } from "node:test";
import { useBuiltTree } from "../support/builtTree.ts";

const builtTree = useBuiltTree();
let byPath: Map<string, string>;

before(async () => {
  const { pages } = await builtTree();
  byPath = new Map<string, string>(pages.map((p) => [p.path, p.html]));
});

/** A family: labels as "id→tag" (with " code" where the table fixes the code), and the default tag. */
type Family = readonly [labels: readonly string[], defaultTag: string];

const run = (ids: readonly string[], tag: (i: number) => string) => ids.map((id, i) => `${id}→${tag(i)}`);
const numberedIds = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

const FAMILIES: Record<string, Family> = {
  "7.Votivne/Prefacie.html": [
    run(
      [
        ...numberedIds("A", 1, 2),
        ...numberedIds("V", 1, 4),
        ...numberedIds("P", 1, 4),
        ...numberedIds("VN", 1, 5),
        ...numberedIds("N", 1, 8),
        ...numberedIds("S", 1, 6),
      ],
      (i) => `p${i + 1}`,
    ),
    "p28",
  ],
  "7.Votivne/Adoracie1.htm": [run(numberedIds("A", 1, 9), (i) => `p${i + 1}`), "p1"],
  "Menu/Adoracie/Adoracie3.htm": [run(["MAR", "MAA", "MAP", "MAVN"], (i) => `p${i + 1}`), "p1"],
  "7.Votivne/Darlasky.html": [run(numberedIds("button_0", 5, 7), (i) => `p${i + 5}`), "p5"],
  "7.Votivne/Jednota1.html": [run(numberedIds("button_0", 5, 8), (i) => `p${i + 5}`), "p5"],
  "7.Votivne/Piatok.html": [["button_05→p5 1", "button_06→p6 2"], "p5"],
  "Menu/Krstna-omsa-A.html": [run(numberedIds("button_0", 1, 4), (i) => `p${i + 1}`), "p1"],
  "Menu/NovenaDuch.htm": [run(numberedIds("DS", 1, 9), (i) => `p${i + 1}`), "p1"],
};

test("the preface collection's, the adorations', the votive, baptism and novena label families as the tables give them", () => {
  for (const [path, [labels, defaultTag]] of Object.entries(FAMILIES)) {
    const html = byPath.get(path);
    assert.ok(html !== undefined, path);
    const withCode = labels.some((l) => l.includes(" "));
    const shown = [...html.matchAll(/<span id="([^"]*)" onclick="(?:nazov|den)\('([^']*)'\)">[^<]*<(p\d+)>/g)].map(
      ([, id, code, tag]) => `${id}→${tag}${withCode ? ` ${code}` : ""}`,
    );
    assert.deepEqual(shown, labels, `${path}: labels`);
    const families = [...html.matchAll(/var \w+=\{labels:(\[\[.*?\]\]),defaultTag:(null|"[^"]*")\}/g)].map(
      ([, family, tag]) => [(JSON.parse(family!) as string[][]).map(([id, t]) => `${id}→${t}`), JSON.parse(tag!)],
    );
    assert.deepEqual(
      families,
      [[labels.map((l) => l.split(" ")[0]), defaultTag]],
      `${path}: the highlight's family and default`,
    );
  }
});
