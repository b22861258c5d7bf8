import { h, type Node } from "../src/markup/html.ts";

/**
 * Sample texts of the formularies: short, marked as samples, in the markup the real texts
 * take (readings in `lekcie`, intercessions in `prosby`, prayers as `textmodlitby`). An owner
 * of licensed texts replaces this module; no program reads the wording.
 */

const sample = (part: string, day: string) => `[${part} – vzorový text: ${day}]`;

export const antiphon = (part: "Vstupný spev" | "Spev na prijímanie", day: string): string => sample(part, day);

export const prayer = (
  part: "Kolekta" | "Modlitba nad obetnými darmi" | "Modlitba po prijímaní" | "Modlitba nad ľudom",
  day: string,
): string => sample(part, day);

export const rubric = (day: string): string => sample("Poznámka k slávnosti", day);

export const gloria = (): Node => h("p", { class: "textmodlitby" }, "[Sláva Bohu na výsostiach – vzorový text hymnu]");

export const creed = (which: "apostolic" | "nicene"): Node =>
  h(
    "p",
    { class: "textmodlitby" },
    which === "apostolic" ? "[Apoštolské vyznanie viery – vzorový text]" : "[Nicejsko-carihradské vyznanie viery – vzorový text]",
  );

export interface ReadingsShape {
  /** A second reading: Sundays and solemnities. */
  readonly second: boolean;
  /** The verse before the Gospel: no Alleluia in Lent. */
  readonly lent: boolean;
}

export const readings = (day: string, shape: ReadingsShape): Node[] => [
  h("p", { class: "spev1" }, "PRVÉ ČÍTANIE"),
  h("p", {}, sample("Prvé čítanie", day)),
  h("p", { class: "spev1" }, "RESPONZÓRIOVÝ ŽALM"),
  h("p", {}, sample("Responzóriový žalm", day)),
  shape.second && [h("p", { class: "spev1" }, "DRUHÉ ČÍTANIE"), h("p", {}, sample("Druhé čítanie", day))],
  h("p", { class: "spev1" }, shape.lent ? "SPEV PRED EVANJELIOM" : "ALELUJA"),
  h("p", {}, sample("Verš pred evanjeliom", day)),
];

export const gospel = (day: string): Node[] => [h("p", { class: "spev1" }, "EVANJELIUM"), h("p", {}, sample("Evanjelium", day))];

export const intercessions = (day: string): Node => h("p", {}, sample("Prosby", day));

export const prefaceTitle = (day: string): string => `(${sample("Názov prefácie", day)})`;

export const prefaceBody = (day: string): Node => h("b", {}, sample("Prefácia", day));

export const text = (part: string, day: string): Node => h("p", {}, sample(part, day));

/** The preface dialogue: six lines, each opened by a versicle or response sign. */
export const prefaceDialogue = (): Node =>
  h(
    "div",
    { class: "dialog" },
    [1, 2, 3, 4, 5, 6].map((n) =>
      h("p", {}, h("span", { class: "vr" }, n % 2 ? "\u2123" : "\u211f"), ` [Dialóg pred prefáciou, ${n}. riadok – vzorový text]`),
    ),
  );
