import { program, type ProgramNode } from "../markup/html.ts";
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
}

export const pageKind = (name: string, toggles: readonly SectionToggle[]): PageKind => ({ name, toggles });

/** One kind for each entry of a table of pairs, named by its key. */
export function pageKinds<K extends string>(
  table: Readonly<Record<K, readonly SectionToggle[]>>,
): Readonly<Record<K, PageKind>> {
  return Object.fromEntries(
    Object.entries<readonly SectionToggle[]>(table).map(([name, toggles]) => [name, pageKind(name, toggles)]),
  ) as Record<K, PageKind>;
}

export const SECTION_TOGGLE_PROGRAM = "src/pages/programs/sectionToggles.program.ts";

/** The kind's `SectionToggleProgram`: one bundle per kind, its table built in. */
export function sectionToggleProgram(kind: PageKind): ProgramNode {
  return program(SECTION_TOGGLE_PROGRAM, { SECTION_TOGGLES: JSON.stringify(kind.toggles) });
}

/** The sections a kind's heading opens, for the layouts that place them. */
export function sectionsOfHeading(kind: PageKind, heading: string): readonly string[] {
  const pair = kind.toggles.find(([h]) => h === heading);
  if (pair === undefined) throw new Error(`kind ${kind.name} binds no heading ${heading}`);
  return pair.slice(1);
}
