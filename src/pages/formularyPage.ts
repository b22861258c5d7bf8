import { pagePath, type PagePath } from "../calendar/pagePath.ts";
import type { PageEncoding } from "../markup/encoding.ts";
import { h, type Node } from "../markup/html.ts";
import type { Listing, PageDescription } from "../markup/page.ts";
import { libraryLoad } from "./library.ts";
import { sectionToggleProgram, type PageKind } from "./pageKind.ts";

/** The style sheet of the formulary, rite and index pages (the classes of the page anatomy). */
export const FORMULARY_STYLESHEET: PagePath = pagePath("Vseobecne.casti", "formular.css");

export interface FormularyPageSpec {
  readonly path: PagePath;
  readonly title: string;
  /** The kind whose toggle program the page carries; none for the pages without programs. */
  readonly kind: PageKind | null;
  readonly body: readonly Node[];
  readonly encoding?: PageEncoding;
  /** Style sheets beside the formulary's own (the season line of the readings hosts). */
  readonly stylesheets?: readonly PagePath[];
  readonly listed?: readonly Listing[];
}

/** A page whose body opens with its name, in capitals, as the title line. */
export function titledPage(spec: Omit<FormularyPageSpec, "title"> & { readonly name: string }): PageDescription {
  const { name, ...rest } = spec;
  return formularyPage({ ...rest, title: name, body: [h("p", { class: "titul" }, name.toUpperCase()), ...spec.body] });
}

/**
 * A `FormularyPage`: after the code page and the viewport, the public library load, the
 * fallback loader for the page's depth, the kind's toggle program, then style and title.
 */
export function formularyPage(spec: FormularyPageSpec): PageDescription {
  return {
    path: spec.path,
    encoding: spec.encoding ?? "windows-1250",
    title: spec.title,
    stylesheets: [FORMULARY_STYLESHEET, ...(spec.stylesheets ?? [])],
    head: spec.kind === null ? [] : [...libraryLoad(spec.path), sectionToggleProgram(spec.kind)],
    bodyAttrs: { lang: "sk" },
    body: spec.body,
    ...(spec.listed && { listed: spec.listed }),
  };
}
