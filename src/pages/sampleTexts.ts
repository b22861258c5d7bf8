import * as words from "../../content/samples.ts";
import { h, type Node } from "../markup/html.ts";

/**
 * The sample texts of content/samples.ts in the markup the real texts take: readings in
 * `lekcie`, intercessions in `prosby`, prayers as `textmodlitby`.
 */

export { antiphon, prayer, prefaceTitle, rubric } from "../../content/samples.ts";

const { sample } = words;

export const gloria = (): Node => h("p", { class: "textmodlitby" }, words.GLORIA);

export const creed = (which: keyof typeof words.CREEDS): Node => h("p", { class: "textmodlitby" }, words.CREEDS[which]);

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

export const gospel = (day: string): Node[] => [
  h("p", { class: "spev1" }, "EVANJELIUM"),
  h("p", {}, sample("Evanjelium", day)),
];

export const intercessions = (day: string): Node => h("p", {}, sample("Prosby", day));

export const prefaceBody = (day: string): Node => h("b", {}, sample("Prefácia", day));

/** The acclamation after the preface, set as the Gloria is: one prayer paragraph. */
export const acclamation = (): Node => h("p", { class: "textmodlitby" }, words.SANCTUS);

export const text = (part: string, day: string): Node => h("p", {}, sample(part, day));

/** The preface dialogue: six lines, each opened by a versicle or response sign. */
export const prefaceDialogue = (): Node =>
  h(
    "div",
    { class: "dialog" },
    [1, 2, 3, 4, 5, 6].map((n) =>
      h("p", {}, h("span", { class: "vr" }, n % 2 ? "\u2123" : "\u211f"), words.prefaceDialogueLine(n)),
    ),
  );

/** A litany of three sample invocations. */
export const litany = (day: string): Node =>
  h(
    "div",
    { class: "prosby" },
    [1, 2, 3].map((n) => h("p", {}, words.litanyInvocation(n, day))),
  );
