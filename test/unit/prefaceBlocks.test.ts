/**
 * The end of every preface block in the built tree: the body `prefacia`, a 9 pt spacer line and
 * the acclamation, in this order, and on the Christmas weekday pages the preface chooser's
 * program right behind the acclamation.
 */
import assert from "node:assert/strict";
import { before, test } from "node:test";
import { SANCTUS } from "../../content/samples.ts";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { chooserProgram } from "../../src/choosers/choiceBlock.ts";
import { choicePageAt } from "../../src/choosers/choicePages.ts";
import { programKey } from "../../src/markup/html.ts";
import { bundlePrograms } from "../../src/tree/bundle.ts";
import { REPO_ROOT } from "../../src/tree/build.ts";
import { useBuiltTree, type BuiltTree } from "../support/builtTree.ts";

const builtTree = useBuiltTree();
let tree: BuiltTree;
before(async () => {
  tree = await builtTree();
});

const ACCLAMATION = `<p class="textmodlitby">${SANCTUS}</p>`;
/** A block that only makes room, 9 pt high (in Georgia, or in the body's font). */
const SPACER_9PT = /<div style="[^"]*font-size:\s*9pt;?">\u00a0<\/div>/;
const endsWith = (re: RegExp, suffix = "") => new RegExp(`${re.source}${suffix}$`);
const count = (html: string, re: RegExp) => html.split(re).length - 1;

/** The ten pages of the Christmas weekdays, 2 to 5 and 7 to 12 January. */
const CHRISTMAS_WEEKDAYS: readonly PagePath[] = [
  "2.Vianoce/13-2.1.html",
  "2.Vianoce/14-3.1.html",
  "2.Vianoce/15-4.1.html",
  "2.Vianoce/16-5.1.html",
  "2.Vianoce/18-7.1.html",
  "2.Vianoce/19-8.1.html",
  "2.Vianoce/20-9.1.html",
  "2.Vianoce/21-10.1.html",
  "2.Vianoce/22-11.1.html",
  "2.Vianoce/23-12.1.html",
];

test("every preface body is followed by a 9 pt spacer line and the acclamation, before any program", () => {
  let blocks = 0;
  for (const { path, html } of tree.pages) {
    const start = html.indexOf('<div id="prefacia"');
    if (start < 0) continue;
    blocks++;
    assert.equal(count(html, /\sid="prefacia"/), 1, path);
    assert.equal(count(html, new RegExp(ACCLAMATION.replace(/[[\]]/g, "\\$&"))), 1, `${path}: one acclamation`);
    const end = html.indexOf(ACCLAMATION);
    assert.ok(end > start, `${path}: the acclamation after the body`);
    const between = html.slice(start, end);
    assert.ok(!between.includes("<script"), `${path}: no program between the body and the acclamation`);
    const depth = count(between, /<div\b/) - count(between, /<\/div>/);
    if (/^<div id="prefacia" hidden>/.test(html.slice(start))) {
      // A preface that opens and closes as one section: the acclamation ends that section.
      assert.equal(depth, 1, path);
      assert.match(between, endsWith(SPACER_9PT), path);
      assert.ok(html.startsWith("</div>", end + ACCLAMATION.length), `${path}: the section ends with it`);
    } else {
      // A chooser replaces the body's content: the acclamation stands outside it. The spacer
      // line is the stored body's last line on some pages, right after the body on others.
      assert.equal(depth, 0, `${path}: the acclamation outside the body`);
      assert.match(between, endsWith(SPACER_9PT, "(</div>)?"), path);
      assert.match(html.slice(0, start), endsWith(SPACER_9PT), `${path}: a spacer line before the body`);
    }
  }
  assert.ok(blocks > 1100, `${blocks} preface blocks`);
});

test("on the ten Christmas weekday pages the preface chooser's program stands right behind the acclamation", async () => {
  const programs = CHRISTMAS_WEEKDAYS.map((path) => chooserProgram(choicePageAt(path)!, "nazov").program);
  const bundles = await bundlePrograms(programs, REPO_ROOT);
  CHRISTMAS_WEEKDAYS.forEach((path, i) => {
    const html = tree.pages.find((p) => p.path === path)!.html;
    const after = html.slice(html.indexOf(ACCLAMATION) + ACCLAMATION.length);
    assert.ok(after.startsWith(`<script>${bundles.get(programKey(programs[i]!))!.trimEnd()}</script>`), path);
  });
});
