import { relativeHref, type PagePath } from "../calendar/pagePath.ts";
import type { PageEncoding } from "./encoding.ts";
import { forEachNode, h, raw, renderNode, type Attrs, type Node, type ProgramRef, type ProgramSource } from "./html.ts";

/** One page of the tree as data: where it lies, how it is encoded, what it holds. */
export interface PageDescription {
  readonly path: PagePath;
  readonly encoding: PageEncoding;
  readonly title: string;
  /** Style sheets, as paths relative to the top folder. */
  readonly stylesheets: readonly PagePath[];
  /**
   * Carry the style sheets in the page instead of linking them. A page's first script waits
   * until every linked sheet has loaded; the calendar pages, the first a reader opens, save
   * that wait.
   */
  readonly inlineStyles?: boolean;
  /** Head programs, after the charset and viewport, before the style sheets and title. */
  readonly head?: readonly Node[];
  readonly bodyAttrs?: Attrs;
  readonly body: readonly Node[];
  /** The index pages that list it (an index builds its buttons from these). */
  readonly listed?: readonly Listing[];
}

/**
 * Where a page is listed: on which index page, in which of its groups, and in what place (rows
 * sort by `order`, 0 where none is given, then in build order). The button shows `caption`,
 * or else the page's title.
 */
export interface Listing {
  readonly on: PagePath;
  readonly group: string;
  readonly order?: number;
  readonly caption?: string;
}

/** The text of a style sheet of the tree, for a page that carries it inline. */
export type StyleSheetSource = (path: PagePath) => string;

export function renderPage(page: PageDescription, source: ProgramSource, styleSheet?: StyleSheetSource): string {
  const head: Node[] = [
    h("meta", { charset: page.encoding }),
    h("meta", { name: "viewport", content: "width=device-width, initial-scale=1" }),
    page.head,
    page.inlineStyles
      ? inlineStyle(page, styleSheet)
      : page.stylesheets.map((css) => h("link", { rel: "stylesheet", href: relativeHref(page.path, css) })),
    h("title", {}, page.title),
  ];
  const html = h("html", { lang: "sk" }, h("head", {}, head), h("body", page.bodyAttrs ?? {}, page.body));
  return `<!DOCTYPE html>\n${renderNode(html, source)}\n`;
}

function inlineStyle(page: PageDescription, styleSheet: StyleSheetSource | undefined): Node {
  if (!styleSheet) throw new Error(`${page.path}: its style sheets are inlined, but no sheet text was given`);
  const css = page.stylesheets.map(styleSheet).join("\n");
  if (/<\/style/i.test(css)) throw new Error(`${page.path}: a style sheet cannot stand inside <style>`);
  return h("style", {}, raw(css));
}

/** Every program a page inlines, in document order. */
export function programsOf(page: PageDescription): ProgramRef[] {
  const found: ProgramRef[] = [];
  forEachNode([page.head ?? [], page.body], (n) => {
    if (n.kind === "program") found.push(n.program);
  });
  return found;
}
