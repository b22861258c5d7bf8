import type { PrefaceKey, YearLetter } from "../../content/choices.ts";
import type { PagePath } from "../calendar/pagePath.ts";
import { SEASON_SEGMENTS } from "../calendar/segments/index.ts";
import {
  tagOf,
  type ChoiceBlock,
  type ChoiceCase,
  type ChoiceLabel,
  type ChoicePage,
  type PartHeading,
} from "./choicePage.ts";
import { prefaceBody, prefaceTitle } from "./prefaces.ts";
import { intercessionsHtml, type IntercessionsWords } from "./storedForms.ts";
import type { VariantCode } from "./textVariantChooser.ts";

/**
 * The building blocks of the season pages' choices: label rows of `[id, code, text, variant]`,
 * the preface and universal prayer blocks built from them, and the calendar's pages they go on.
 */

export type Row<T> = readonly [id: string, code: VariantCode, text: string, variant: T];

export function labelRows<T>(rows: readonly (readonly Row<T>[])[]): ChoiceLabel[][] {
  return rows.map((row) => row.map(([id, code, text]) => ({ id, tag: tagOf(id), code, text })));
}

export function cases<T>(rows: readonly (readonly Row<T>[])[], texts: (variant: T) => string[]): ChoiceCase[] {
  return rows.flat().map(([, code, , variant]) => ({ code, texts: texts(variant) }));
}

export const PREFACE: PartHeading = { text: "PREFÁCIA", class: "modlitba" };
export const INTERCESSIONS: PartHeading = { text: "PROSBY", class: "modlitba" };
export const ROK = { A: "ROK A", B: "ROK B", C: "ROK C" } as const satisfies Record<YearLetter, string>;

export interface PrefaceBlockSpec {
  readonly rows: readonly (readonly Row<PrefaceKey>[])[];
  readonly defaultCode: VariantCode;
  /** `i`: an italic title between line breaks; `div`: a title block. */
  readonly title: "i" | "div";
  readonly heading?: PartHeading;
  readonly rubric?: string;
  /** A rubric line every case writes before the title, as the page holds one at load. */
  readonly titleRubric?: string;
}

export function prefaceBlock(spec: PrefaceBlockSpec): ChoiceBlock {
  return {
    kind: "preface",
    chooser: "nazov",
    heading: spec.heading ?? PREFACE,
    ...(spec.rubric !== undefined && { rubric: spec.rubric }),
    labelRows: labelRows(spec.rows),
    targets: [
      { id: "nazov", element: spec.title },
      { id: "prefacia", element: "div" },
    ],
    cases: cases(spec.rows, (key) => [prefaceTitle(key, spec.titleRubric), prefaceBody(key)]),
    defaultCode: spec.defaultCode,
  };
}

/** A preface block whose labels stand in one row. */
export const prefaceRow = (title: "i" | "div", defaultCode: VariantCode, ...row: Row<PrefaceKey>[]): ChoiceBlock =>
  prefaceBlock({ rows: [row], defaultCode, title });

export function page(path: PagePath, blocks: readonly ChoiceBlock[], libraryLoadBeforeHighlight = true): ChoicePage {
  return { path, blocks, libraryLoadBeforeHighlight };
}

/** The two Marian prefaces, as the Marian days of the seasons offer them. */
export const MARIAN_ROW: readonly Row<PrefaceKey>[] = [
  ["button_11", "1", "Mariánska I.", "maryI"],
  ["button_12", "2", "Mariánska II.", "maryII"],
];

export const LETTERS: readonly YearLetter[] = ["A", "B", "C"];

/** The pages the calendar links: the paths it builds are taken from it, never written again. */
export const CALENDAR_PAGES: readonly PagePath[] = [
  ...new Set(SEASON_SEGMENTS.flatMap((segment) => segment.pages())),
].sort();

/** The calendar's pages whose names `pattern` matches, refused unless there are `count` of them. */
export function calendarPages(pattern: RegExp, count: number): PagePath[] {
  const found = CALENDAR_PAGES.filter((path) => pattern.test(path));
  if (found.length !== count) throw new Error(`${pattern}: ${found.length} pages of the calendar, not ${count}`);
  return found;
}

export const calendarPage = (pattern: RegExp): PagePath => calendarPages(pattern, 1)[0]!;

export const yearRow = <T>(
  ids: readonly string[],
  codes: readonly VariantCode[],
  variant: (l: YearLetter) => T,
): Row<T>[] => LETTERS.map((l, i) => [ids[i]!, codes[i]!, ROK[l], variant(l)]);

export function intercessionsBlock(
  rows: readonly Row<YearLetter>[],
  defaultCode: VariantCode,
  words: Readonly<Record<YearLetter, IntercessionsWords>>,
): ChoiceBlock {
  return {
    kind: "intercessions",
    chooser: "nazov",
    heading: INTERCESSIONS,
    labelRows: labelRows([rows]),
    targets: [{ id: "prosby", element: "div" }],
    cases: cases([rows], (l) => [intercessionsHtml(words[l])]),
    defaultCode,
  };
}
