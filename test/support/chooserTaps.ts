/**
 * What a tap on each choice label of a built page writes: the page's own inline programs run
 * in a bare context whose document records every text written into an element by id, and
 * each label's chooser call is made as its markup names it.
 */
import { runInNewContext } from "node:vm";

export interface ChoiceLabelTap {
  /** The label's id, its chooser and code as its markup calls them, and its caption's text. */
  readonly id: string;
  readonly chooser: "nazov" | "den";
  readonly code: string;
  readonly caption: string;
  /** The text the call wrote into each target, by id; empty where the call wrote nothing. */
  readonly writes: ReadonlyMap<string, string>;
  /** The message boxes the call showed. */
  readonly alerts: readonly string[];
}

const LABEL = /<span id="([^"]*)" onclick="(nazov|den)\('([^']*)'\)">\s*<(p\d+)>([\s\S]*?)<\/\4>/g;

export const textOf = (html: string) =>
  html
    .replace(/<[^>]*>/g, "")
    .replace(/&nbsp;|\u00a0/g, " ")
    .trim();

/** Every choice label of the page with what its tap writes; none on a page without labels. */
export function choiceLabelTaps(html: string): ChoiceLabelTap[] {
  const labels = [...html.matchAll(LABEL)];
  if (labels.length === 0) return [];
  let writes = new Map<string, string>();
  let alerts: string[] = [];
  const element = (id: string) => ({
    set innerHTML(text: string) {
      writes.set(id, text);
    },
  });
  const context: Record<string, unknown> = {
    document: { getElementById: element, write: () => undefined },
    location: { protocol: "file:" },
    alert: (message: string) => alerts.push(message),
  };
  context.window = context;
  for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    try {
      runInNewContext(script!, context);
    } catch {
      // Programs that need more of a browser than this write no choice; the choosers need none.
    }
  }
  return labels.map(([, id, chooser, code, , caption]) => {
    writes = new Map();
    alerts = [];
    const call = context[chooser!];
    if (typeof call === "function") call(code);
    return {
      id: id!,
      chooser: chooser as "nazov" | "den",
      code: code!,
      caption: textOf(caption!),
      writes,
      alerts,
    };
  });
}
