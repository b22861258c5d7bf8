/** A small typed HTML tree: pages are data, rendered by one renderer. */

export type AttrValue = string | number | true | false | null | undefined;
export type Attrs = Readonly<Record<string, AttrValue>>;

export interface ElementNode {
  readonly kind: "element";
  readonly tag: string;
  readonly attrs: Attrs;
  readonly children: readonly Node[];
}

/** Markup written as it stands (trusted, from the system's own content). */
export interface RawNode {
  readonly kind: "raw";
  readonly html: string;
}

/** A program bundled by the build and inlined as a classic script where it stands. */
export interface ProgramNode {
  readonly kind: "program";
  readonly program: ProgramRef;
}

export interface ProgramRef {
  /** The program's entry module, relative to the repository root. */
  readonly entry: string;
  /** Build-time constants (esbuild `define`), such as the calendar page's day shift. */
  readonly define?: Readonly<Record<string, string>>;
}

export type Node = string | ElementNode | RawNode | ProgramNode | null | undefined | false | readonly Node[];

export function h(tag: string, attrs: Attrs = {}, ...children: Node[]): ElementNode {
  return { kind: "element", tag, attrs, children };
}

export function raw(html: string): RawNode {
  return { kind: "raw", html };
}

export function program(entry: string, define?: Readonly<Record<string, string>>): ProgramNode {
  return { kind: "program", program: define ? { entry, define } : { entry } };
}

/** Visits every element, raw and program node of a tree, in document order. */
export function forEachNode(node: Node, visit: (node: ElementNode | RawNode | ProgramNode) => void): void {
  if (node === null || node === undefined || node === false || typeof node === "string") return;
  if (Array.isArray(node)) return (node as readonly Node[]).forEach((n) => forEachNode(n, visit));
  const n = node as ElementNode | RawNode | ProgramNode;
  visit(n);
  if (n.kind === "element") forEachNode(n.children, visit);
}

export function programKey(ref: ProgramRef): string {
  return ref.define ? `${ref.entry}?${JSON.stringify(ref.define)}` : ref.entry;
}

const VOID = new Set(["area", "base", "br", "col", "embed", "hr", "img", "input", "link", "meta", "source", "wbr"]);

export function escapeText(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

export function escapeAttr(s: string): string {
  return escapeText(s).replace(/"/g, "&quot;");
}

/** Resolves a program to its bundled source. */
export type ProgramSource = (ref: ProgramRef) => string;

export function renderNode(node: Node, source: ProgramSource): string {
  if (node === null || node === undefined || node === false) return "";
  if (typeof node === "string") return escapeText(node);
  if (Array.isArray(node)) return (node as readonly Node[]).map((n) => renderNode(n, source)).join("");
  const n = node as ElementNode | RawNode | ProgramNode;
  switch (n.kind) {
    case "raw":
      return n.html;
    case "program":
      return `<script>${inlineScript(source(n.program), n.program.entry)}</script>`;
    case "element": {
      const attrs = Object.entries(n.attrs)
        .filter(([, v]) => v !== false && v !== null && v !== undefined)
        .map(([k, v]) => (v === true ? ` ${k}` : ` ${k}="${escapeAttr(String(v))}"`))
        .join("");
      if (VOID.has(n.tag)) return `<${n.tag}${attrs}>`;
      return `<${n.tag}${attrs}>${renderNode(n.children, source)}</${n.tag}>`;
    }
  }
}

/** Inline script text must not end its element early or open a comment. */
function inlineScript(code: string, entry: string): string {
  if (/<\/script|<!--/i.test(code)) throw new Error(`${entry}: bundled code cannot stand inside <script>`);
  return code.trimEnd();
}
