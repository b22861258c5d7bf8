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
  /** Flips the class on each element by its own state. */
  toggleClass(name: string): LibrarySet;
  hasClass(name: string): boolean;
  /** The members that take up room in the layout (`":visible"`). */
  filter(selector: string): LibrarySet;
  first(): LibrarySet;
  /** The next element sibling of each member. */
  next(): LibrarySet;
  /** Animations, queued per element: opacity to zero, then display none (opacity restored). */
  fadeOut(milliseconds: number): LibrarySet;
  /** Display back, growing size, margins, paddings and opacity from zero; nothing if shown. */
  show(milliseconds: number): LibrarySet;
  readonly length: number;
}

export interface PageLibrary {
  /** Wraps one element found by `document.getElementById` (ids like `1kanon` are no selectors). */
  (element: Element): LibrarySet;
  /** Every element of a tag name (the `LabelTag`s `p11` …) or of a class (`.showcase`). */
  (selector: string): LibrarySet;
  /** Runs the callback once the document is ready. */
  (ready: () => void): unknown;
}

/** The library the page loaded, or undefined when neither the public nor the local copy ran. */
export function pageLibrary(): PageLibrary | undefined {
  return (window as unknown as { jQuery?: PageLibrary }).jQuery;
}
