/**
 * The operations the page programs use of the page library (jQuery 3), typed here; the
 * library itself is loaded by the page head, never bundled into a program.
 */
export interface LibrarySet {
  on(event: "click", handler: () => void): LibrarySet;
  /** Show if hidden, hide if shown, at once (a block as a block, a span inline). */
  toggle(): LibrarySet;
  addClass(name: string): LibrarySet;
  removeClass(name: string): LibrarySet;
}

/** The further operations of the marked toggle and the showcase cycle. */
export interface AnimatingSet extends LibrarySet {
  /** Flips the class on each element by its own state. */
  toggleClass(name: string): AnimatingSet;
  hasClass(name: string): boolean;
  /** The members that take up room in the layout (`":visible"`). */
  filter(selector: string): AnimatingSet;
  first(): AnimatingSet;
  /** The next element sibling of each member. */
  next(): AnimatingSet;
  /** Animations, queued per element: opacity to zero, then display none (opacity restored). */
  fadeOut(milliseconds: number): AnimatingSet;
  /** Display back, growing size, margins, paddings and opacity from zero; nothing if shown. */
  show(milliseconds: number): AnimatingSet;
  readonly length: number;
}

export interface PageLibrary<S extends LibrarySet = LibrarySet> {
  /** Wraps one element found by `document.getElementById` (ids like `1kanon` are no selectors). */
  (element: Element): S;
  /** Every element of a tag name (the `LabelTag`s `p11` …) or of a class (`.showcase`). */
  (selector: string): S;
  /** Runs the callback once the document is ready. */
  (ready: () => void): unknown;
}

/** The library the page loaded, or undefined when neither the public nor the local copy ran. */
export function pageLibrary<S extends LibrarySet = LibrarySet>(): PageLibrary<S> | undefined {
  return (window as unknown as { jQuery?: PageLibrary<S> }).jQuery;
}
