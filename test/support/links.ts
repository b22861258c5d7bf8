import { TopFolder, type PagePath } from "../../src/calendar/pagePath.ts";

/** The page a link written on page `from` leads to, resolved as a browser resolves it. */
export function linkTarget(from: PagePath, markup: string): PagePath {
  const href = /<a href='([^']*)'>/.exec(markup)?.[1];
  if (href === undefined) throw new Error(`no link in ${markup}`);
  return resolveHref(from, href);
}

export function resolveHref(from: PagePath, href: string): PagePath {
  const url = new URL(href, `file:///${TopFolder}/${from}`);
  if (url.search !== "" || url.hash !== "") throw new Error(`not a plain page link: ${href}`);
  const top = `/${TopFolder}/`;
  if (!url.pathname.startsWith(top)) throw new Error(`${href} leaves the tree from ${from}`);
  return decodeURIComponent(url.pathname).slice(top.length);
}
