import assert from "node:assert/strict";
import { test } from "node:test";
import { forEachNode, h, renderNode, type ElementNode, type Node } from "../markup/html.ts";
import {
  chooserCall,
  choiceBlockOf,
  chooserProgram,
  chooserTableOf,
  orderBlockParts,
  parseChooserCall,
  renderChoiceBlock,
  weekdayBlockParts,
  type BlockParts,
} from "./choiceBlock.ts";
import { defaultCase } from "./choicePage.ts";
import { SEASON_CHOICE_PAGES } from "./seasonChoices.ts";
import { CHOICE_PAGES } from "../families/registry.ts";
import { choicePageAt } from "./choicePages.ts";
import { SPACER_LINE_HTML, storedHtml } from "./storedForms.ts";
import * as sample from "../pages/sampleTexts.ts";

const parts: BlockParts = { dialogue: h("div", { class: "dialog" }) };

/**
 * The load before a highlight program, written out: the pinned release from the public site,
 * then the local copy one folder up, in the top folder's Vseobecne.casti.
 */
const LIBRARY_LOAD_ONE_FOLDER_DOWN =
  // The public load is written only for a page that came over http(s).
  '<script>location.protocol=="file:"||document.write(\'<script src="https://code.jquery.com/jquery-3.7.1.min.js" integrity="sha384-1H217gwSVyLSIfaLxHbE7dRb3v4mYCKbpQvzx0cegeju1MVsGrX5xXxAvs/HgeFs" crossorigin="anonymous">\\x3C/script>\')</script>' +
  "<script>window.jQuery||document.write('<script src=\"../Vseobecne.casti/jquery.min.js\">\\x3C/script>')</script>";

/** Markup of a rendered block, its programs left empty. */
const markup = (nodes: Node) => renderNode(nodes, () => "");

function elementById(nodes: Node, id: string): ElementNode | undefined {
  let found: ElementNode | undefined;
  forEachNode(nodes, (n) => {
    if (n.kind === "element" && n.attrs.id === id) found ??= n;
  });
  return found;
}

test("every target holds at load exactly the default case's stored text, or nothing without a default", () => {
  for (const page of CHOICE_PAGES) {
    // A weekday block is not one run of markup: its slots are filled by programs (see date_content).
    for (const block of page.blocks.filter((b) => b.kind !== "weekday")) {
      // An order block's targets stand apart, each where the page places it.
      const rendered =
        block.kind === "order"
          ? block.targets.map((t) => orderBlockParts(page, block).target(t.id))
          : renderChoiceBlock(page, block, parts);
      const atLoad = defaultCase(block);
      block.targets.forEach((target, i) => {
        const element = elementById(rendered, target.id)!;
        assert.equal(element.tag, target.element, `${page.path} ${target.id}`);
        assert.equal(storedHtml(element.children), atLoad?.texts[i] ?? "", `${page.path} ${target.id}`);
      });
    }
  }
  assert.equal(defaultCase(choicePageAt("4.VelkaNoc/1Vne.htm")!.blocks[0]!), undefined);
});

test("the library is loaded right before each highlight program but on the third Sundays of Advent", () => {
  for (const page of SEASON_CHOICE_PAGES) {
    for (const block of page.blocks) {
      const html = markup(
        block.kind === "weekday" ? weekdayBlockParts(page).highlight : renderChoiceBlock(page, block, parts),
      );
      const loads = html.split("https://code.jquery.com/").length - 1;
      assert.equal(loads, page.path.startsWith("1.Advent/") ? 0 : 1, page.path);
      assert.equal(page.path.split("/").length, 2, `${page.path} is not one folder down`);
      // the highlight program renders here as the empty script right after the load
      if (loads > 0) assert.ok(html.includes(`${LIBRARY_LOAD_ONE_FOLDER_DOWN}<script></script>`), page.path);
    }
  }
});

test("the preface body's spacer line: inside the stored body on the Christmas and Lent pages, right after it elsewhere", () => {
  for (const page of SEASON_CHOICE_PAGES) {
    for (const block of page.blocks.filter((b) => b.kind === "preface")) {
      // 1 January offers the Marian prefaces, stored as the Immaculate Heart stores them.
      const inside = /^(2\.Vianoce|3\.Post)\//.test(page.path) && page.path !== "2.Vianoce/12-1.1.htm";
      for (const c of block.cases)
        assert.equal(c.texts[1]!.endsWith(SPACER_LINE_HTML), inside, `${page.path} "${c.code}"`);
      const html = markup(renderChoiceBlock(page, block, parts));
      // The acclamation closes the block, after the spacer line.
      const acclamation = markup(sample.acclamation());
      assert.ok(html.endsWith(acclamation), page.path);
      const after = html.slice(html.indexOf('<div id="prefacia">'), -acclamation.length);
      assert.equal(after.endsWith(`</div>${SPACER_LINE_HTML}`), !inside, page.path);
    }
  }
});

test("a label's markup calls the page's chooser with its code as a string literal", () => {
  const page = choicePageAt("3.Post/3PneA.htm")!;
  const html = markup(choiceBlockOf(page, "preface", parts));
  for (const [id, code] of [
    ["button_13", "3"],
    ["button_11", "1"],
    ["button_12", "2"],
  ]) {
    assert.ok(html.includes(`<span id="${id}" onclick="nazov('${code}')">`), id);
  }
  assert.deepEqual(parseChooserCall(chooserCall("den", "pondelok")), { chooser: "den", code: "pondelok" });
  assert.equal(parseChooserCall("nazov(1)"), undefined);
  assert.deepEqual(
    chooserTableOf(chooserProgram(page, "nazov").program)?.cases.map(([code]) => code),
    ["3", "1", "2"],
  );
});
