/*
 * Checks how pages load jQuery: the public address and hash against the installed package, the
 * local path against page depth, and the exact text of both loaders. Files are read by relative
 * path, so the tests must run from the repository root.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { test } from "node:test";
import {
  libraryFallbackLoader,
  libraryLoad,
  libraryPath,
  libraryRelease,
  LIBRARY_PACKAGE_FILE,
  publicLibraryUrl,
} from "./library.ts";
import { renderNode } from "../markup/html.ts";

test("the public load names the pinned release on the jQuery CDN with the local copy's hash", () => {
  const pinned = (JSON.parse(readFileSync("package.json", "utf8")) as { dependencies: Record<string, string> })
    .dependencies.jquery;
  // Strict equality means package.json must hold a bare version; a range such as "^1.2.3" would
  // fail.
  assert.equal(libraryRelease().version, pinned);
  assert.equal(publicLibraryUrl(), `https://code.jquery.com/jquery-${pinned}.min.js`);
  // Recomputed from the file's bytes, independently of the value `libraryRelease` caches.
  const digest = createHash("sha384").update(readFileSync(LIBRARY_PACKAGE_FILE)).digest("base64");
  assert.equal(libraryRelease().integrity, `sha384-${digest}`);
  const html = renderNode(libraryLoad("3.Post/3PneA.htm"), () => "");
  // The comparison stops at the start of the fallback loader, whose path depends on the page.
  assert.ok(
    html.startsWith(
      `<script>location.protocol=="file:"||document.write('<script src="${publicLibraryUrl()}" integrity="sha384-${digest}" crossorigin="anonymous">\\x3C/script>')</script><script>window.jQuery||`,
    ),
    html,
  );
});

test("the fallback loader's path climbs from the page's folder to a copy", () => {
  // "6.Svati/03" is two folders deep yet climbs only one, because "6.Svati" holds its own copy;
  // "5.Cez.rok/06" has none that near and climbs two.
  const cases: [string, string][] = [
    ["Lekcie.htm", "Vseobecne.casti/jquery.min.js"],
    ["3.Post/3Pfakultativne.htm", "../Vseobecne.casti/jquery.min.js"],
    ["5.Cez.rok/06/02-6po1.htm", "../../Vseobecne.casti/jquery.min.js"],
    // below 6.Svati the second copy is one folder up
    ["6.Svati/03/19.3.htm", "../Vseobecne.casti/jquery.min.js"],
    // the two copies of a shared part write one path, each leading to its own folder's copy
    ["Vseobecne.casti/04-7.Euch.modl.htm", "../Vseobecne.casti/jquery.min.js"],
    ["6.Svati/Vseobecne.casti/04-7.Euch.modl.htm", "../Vseobecne.casti/jquery.min.js"],
  ];
  for (const [page, path] of cases) assert.equal(libraryPath(page), path, page);
});

test("the loader is one line whose written closing tag cannot end the loader", () => {
  assert.equal(
    libraryFallbackLoader("../Vseobecne.casti/jquery.min.js"),
    `window.jQuery||document.write('<script src="../Vseobecne.casti/jquery.min.js">\\x3C/script>')`,
  );
  // An HTML parser ends a script at the first literal closing tag, even inside a string, so "<"
  // must stay escaped as \x3C.
  assert.doesNotMatch(libraryFallbackLoader("../../Vseobecne.casti/jquery.min.js"), /<\/script/i);
  // A quote in the path would end the string being written, so the path pattern refuses it.
  assert.throws(() => libraryFallbackLoader("x.js'); alert('"));
});

test("before a choice block the loader takes its one-folder form", () => {
  // "choiceBlock" bypasses `libraryPath` for a fixed "../" path, which fits only pages one folder
  // down, like this one.
  const html = renderNode(libraryLoad("4.VelkaNoc/1Vne.htm", "choiceBlock"), () => "");
  assert.match(html, /document\.write\('<script src="\.\.\/Vseobecne\.casti\/jquery\.min\.js">/);
});
