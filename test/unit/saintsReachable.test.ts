/**
 * Every page of the saints folder can be reached from the calendar page by the links the
 * pages' markup holds: no program's link (the clock's saints lines, the cycle and month
 * links) is followed, so a page that only the date leads to fails here.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { pageOf, SeasonFolder, TopFolder, type PagePath } from "../../src/calendar/pagePath.ts";
import { useBuiltTree } from "../support/builtTree.ts";

const builtTree = useBuiltTree();

/** The pages the static links of `html` lead to, the scripts' text left out. */
function linked(from: PagePath, html: string): PagePath[] {
  const markup = html.replace(/<script>[\s\S]*?<\/script>/g, "");
  return [...markup.matchAll(/<a\s[^>]*href="([^"#][^"]*)"/g)].flatMap(([, href]) => {
    const url = new URL(href!, `file:///${TopFolder}/${from}`);
    return url.protocol === "file:" ? [pageOf(decodeURIComponent(url.pathname).slice(`/${TopFolder}/`.length))] : [];
  });
}

test("every page of 6.Svati is reached from Orvek-i.htm by the pages' own links", async () => {
  const { pages } = await builtTree();
  const html = new Map(pages.map((p) => [p.path, p.html]));
  const reached = new Set<PagePath>(["Orvek-i.htm"]);
  const queue: PagePath[] = ["Orvek-i.htm"];
  while (queue.length > 0) {
    const from = queue.shift()!;
    for (const to of linked(from, html.get(from) ?? "")) {
      if (!reached.has(to)) {
        reached.add(to);
        queue.push(to);
      }
    }
  }
  const saints = pages.map((p) => p.path).filter((p) => p.startsWith(`${SeasonFolder.saints}/`));
  assert.deepEqual(
    saints.filter((p) => !reached.has(p)),
    [],
  );
  assert.ok(saints.length > 400, `${saints.length} pages of 6.Svati`);
});
