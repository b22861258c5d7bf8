/*
 * Builds small trees of page descriptions in memory and runs checkReachable over them, so no file
 * is read or written. The first test passes simply because nothing is thrown. The other two match
 * the error's message, where the faults are joined one to a line, so several faults can be checked
 * in a single throw.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { h, program, raw, type Node } from "../markup/html.ts";
import type { Listing, PageDescription } from "../markup/page.ts";
import { checkReachable } from "./reach.ts";

/**
 * With no `listed` argument the key is left out altogether, and checkReachable then reads the page
 * as listed nowhere.
 */
const page = (path: string, body: Node, listed?: Listing[]): PageDescription => ({
  path,
  encoding: "windows-1250",
  title: path,
  stylesheets: [],
  body: [body],
  ...(listed && { listed }),
});
const link = (href: string) => h("a", { href }, href);

test("a tree whose every page is led to from the way in passes: relative links, anchors, raw markup", () => {
  // Hrefs resolve against the page that holds them: from Menu/Menu.htm, `../7.Votivne/X.html` is
  // 7.Votivne/X.html and `Y.htm` is Menu/Y.htm.
  checkReachable(
    [
      page("Orvek-i.htm", [link("Obsah.htm"), link("#top")]),
      page("Obsah.htm", link("Menu/Menu.htm#a")),
      page("Menu/Menu.htm", [link("../7.Votivne/X.html"), raw('<p><a href="Y.htm">y</a></p>')]),
      page("7.Votivne/X.html", link("http://example.org/")),
      page("Menu/Y.htm", null),
    ],
    "Orvek-i.htm",
  );
});

test("the build refuses, by its path, a page no link leads to, or one only a program's link does", () => {
  const pages = [
    page("Orvek-i.htm", [link("Obsah.htm"), program("src/x.program.ts")]),
    page("Obsah.htm", null),
    page("Menu/Novy.htm", null),
    // Linked only from a page that is itself unreached.
    page("Menu/Iny.htm", link("Novy.htm")),
  ];
  // The m flag lets ^ match at each line of the joined message, so both faults are found whatever
  // their order.
  assert.throws(
    () => checkReachable(pages, "Orvek-i.htm"),
    (e: Error) =>
      /^Menu\/Novy\.htm: no index lists it/m.test(e.message) &&
      /^Menu\/Iny\.htm: no index lists it/m.test(e.message) &&
      !/Obsah/.test(e.message),
  );
});

test("a page listed on an index that does not show it, or on one the tree lacks, is refused", () => {
  // Menu/A.htm is reachable from the start page, so its listing is its only fault; Menu/B.htm is
  // also unreached, which adds a line this test does not check.
  const pages = [
    page("Orvek-i.htm", [link("Obsah.htm"), link("Menu/A.htm")]),
    page("Obsah.htm", null),
    page("Menu/A.htm", null, [{ on: "Obsah.htm", group: "rites" }]),
    page("Menu/B.htm", null, [{ on: "Menu/Menu.htm", group: "rites" }]),
  ];
  assert.throws(
    () => checkReachable(pages, "Orvek-i.htm"),
    (e: Error) =>
      e.message.includes("Menu/A.htm: listed on Obsah.htm, which does not show it") &&
      e.message.includes("Menu/B.htm: listed on Menu/Menu.htm, which the tree lacks"),
  );
});
