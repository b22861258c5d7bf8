import type { PagePath } from "../calendar/pagePath.ts";
import type { ProgramRef } from "./html.ts";

/** A file of the tree that is not a rendered page. */
export type TreeFile =
  /** a program bundled into a classic script file (ASCII), loaded by pages with <script src> */
  | { readonly path: PagePath; readonly program: ProgramRef }
  /** a file copied as it stands, path relative to the repository root */
  | { readonly path: PagePath; readonly copyFrom: string };
