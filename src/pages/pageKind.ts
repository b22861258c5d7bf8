import { program, type ProgramNode } from "../markup/html.ts";
import type { MarkedToggle } from "./markedToggle.ts";
import type { SectionToggle } from "./sectionToggle.ts";

/**
 * A kind of page: its name and the heading → section pairs its toggle program binds. A kind
 * is a value the layouts are handed, so a family declares its kinds in its own module; the
 * layouts place headings and sections from the same pairs, and every page of a kind carries
 * the same program, so a pair whose heading a page lacks binds nothing there.
 */
export interface PageKind {
  /** Unique in the tree; it names the kind in tests and messages, never in a page. */
  readonly name: string;
  readonly toggles: readonly SectionToggle[];
  /**
   * The `LabelTag` each heading's tap flips, where the kind marks its opened headings (a
   * `MarkedToggle` for each pair, one section each); its program is then the marked one.
   */
  readonly marks?: Readonly<Record<string, string>>;
}

export const pageKind = (
  name: string,
  toggles: readonly SectionToggle[],
  marks?: Readonly<Record<string, string>>,
): PageKind => (marks === undefined ? { name, toggles } : { name, toggles, marks });

/** One kind for each entry of a table of pairs, named by its key. */
export function pageKinds<K extends string>(
  table: Readonly<Record<K, readonly SectionToggle[]>>,
): Readonly<Record<K, PageKind>> {
  return Object.fromEntries(
    Object.entries<readonly SectionToggle[]>(table).map(([name, toggles]) => [name, pageKind(name, toggles)]),
  ) as Record<K, PageKind>;
}

export const SECTION_TOGGLE_PROGRAM = "src/pages/programs/sectionToggles.program.ts";
export const MARKED_TOGGLE_PROGRAM = "src/pages/programs/markedToggles.program.ts";

/** The kind's `SectionToggleProgram`: one bundle per kind, its table built in. */
export function sectionToggleProgram(kind: PageKind): ProgramNode {
  if (kind.marks === undefined)
    return program(SECTION_TOGGLE_PROGRAM, { SECTION_TOGGLES: JSON.stringify(kind.toggles) });
  const marks = kind.marks;
  const marked = kind.toggles.map(([heading, ...sections]): MarkedToggle => {
    const tag = marks[heading];
    if (tag === undefined || sections.length !== 1)
      throw new Error(`kind ${kind.name}: ${heading} marks one tag and opens one section`);
    return [heading, sections[0]!, tag];
  });
  return program(MARKED_TOGGLE_PROGRAM, { MARKED_TOGGLES: JSON.stringify(marked) });
}

/** The sections a kind's heading opens, for the layouts that place them. */
export function sectionsOfHeading(kind: PageKind, heading: string): readonly string[] {
  const pair = kind.toggles.find(([h]) => h === heading);
  if (pair === undefined) throw new Error(`kind ${kind.name} binds no heading ${heading}`);
  return pair.slice(1);
}
