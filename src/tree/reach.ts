/**
 * Reachability by construction: every page of the tree is led to from the calendar page by
 * links of the markup (index buttons among them), never only by a link a program writes, and
 * every index shows the pages listed on it.
 */
import { pageOf, TopFolder, type PagePath } from "../calendar/pagePath.ts";
import { forEachNode } from "../markup/html.ts";
import type { PageDescription } from "../markup/page.ts";

/** The pages a page's markup links (its programs' text left out: what they write is not markup). */
export function markupLinks(page: PageDescription): Set<PagePath> {
  const hrefs: string[] = [];
  forEachNode(page.body, (n) => {
    if (n.kind === "element" && typeof n.attrs.href === "string") hrefs.push(n.attrs.href);
    if (n.kind === "raw") for (const [, href] of n.html.matchAll(/\shref="([^"]*)"/g)) hrefs.push(href!);
  });
  const base = `file:///${TopFolder}/${page.path}`;
  const links = new Set<PagePath>();
  for (const href of hrefs) {
    if (href.startsWith("#")) continue;
    const url = new URL(href, base);
    if (url.protocol !== "file:") continue;
    links.add(pageOf(decodeURIComponent(url.pathname).slice(`/${TopFolder}/`.length)));
  }
  return links;
}

/**
 * Refuses a tree with a page no markup link leads to from `start`, or a page listed on an
 * index that does not link it; each named by its path.
 */
export function checkReachable(pages: readonly PageDescription[], start: PagePath): void {
  const links = new Map(pages.map((p) => [p.path, markupLinks(p)]));
  const faults: string[] = [];
  for (const page of pages) {
    for (const { on } of page.listed ?? []) {
      if (!links.has(on)) faults.push(`${page.path}: listed on ${on}, which the tree lacks`);
      else if (!links.get(on)!.has(page.path)) faults.push(`${page.path}: listed on ${on}, which does not show it`);
    }
  }
  if (!links.has(start)) faults.push(`${start}: the way in is not in the tree`);
  const reached = new Set<PagePath>([start]);
  const queue: PagePath[] = [start];
  for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
    for (const to of links.get(path) ?? []) {
      if (links.has(to) && !reached.has(to)) {
        reached.add(to);
        queue.push(to);
      }
    }
  }
  for (const page of pages) {
    if (!reached.has(page.path))
      faults.push(`${page.path}: no index lists it and no page's link leads to it from ${start}`);
  }
  if (faults.length > 0) throw new Error(faults.join("\n"));
}
