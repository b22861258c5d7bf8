import type { PagePath } from "../calendar/pagePath.ts";
import type { ChoicePage } from "../choosers/choicePage.ts";
import type { PageDescription } from "../markup/page.ts";
import type { TreeFile } from "../markup/treeFile.ts";
import type { PageKind } from "../pages/pageKind.ts";

/** A page the browser tests open to tap every heading of its kind that stands in view. */
export interface KindSample {
  readonly page: PagePath;
  readonly kind: PageKind;
}

/**
 * A page family: one module's contribution to the tree, listed once in the registry. The
 * catalogue, the toggle-program checks, the choice checks and the browser tests read the
 * families from there, so a new family touches nothing else.
 */
export interface PageFamily {
  /** Unique in the registry. */
  readonly name: string;
  /**
   * The family's pages, described. `before` holds the pages of the families listed before it
   * in the registry (an index lists them); most families ignore it.
   */
  readonly pages: (before: readonly PageDescription[]) => readonly PageDescription[];
  /** Every kind its pages carry (the tree-wide checks find a page's kind by its program). */
  readonly kinds: readonly PageKind[];
  /** The choices of its pages; each must describe a page of the tree. */
  readonly choicePages?: readonly ChoicePage[];
  /** Its files that are not pages (program files its pages load). */
  readonly files?: () => readonly TreeFile[];
  /** At least one page of each kind, for the browser tests. */
  readonly samples?: readonly KindSample[];
}
