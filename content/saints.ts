import type { CommonsTopic } from "../src/pages/saintsPageKinds.ts";
import { h, type Node } from "../src/markup/html.ts";
import * as sample from "./samples.ts";

/**
 * Sample texts and captions of the saints day pages and the commons: short, marked as
 * samples, in the markup the real texts take. An owner of licensed texts replaces this module.
 */

/** What each commons formulary is for, as its heading names it. */
export const COMMONS_OF = {
  pastieri: "o duchovných pastieroch",
  mucenici: "o mučeníkoch",
  panny: "o pannách",
  pm: "o Panne Márii",
  svati: "o svätých mužoch a ženách",
  ucitelia: "o učiteľoch Cirkvi",
  vychovavatelia: "o vychovávateľoch",
  reholnici: "o rehoľníkoch",
  milosrdni: "o tých, čo konali skutky milosrdenstva",
} as const satisfies Record<CommonsTopic, string>;

export const commonsPageTitle = (topic: CommonsTopic): string => `Spoločné omše ${COMMONS_OF[topic]}`;

/** The caption of a commons formulary's heading: its common and its number there. */
export const commonsCaption = (topic: CommonsTopic, ordinal: number | null): string =>
  `SPOLOČNÁ OMŠA ${COMMONS_OF[topic].toUpperCase()}${ordinal === null ? "" : ` ${ordinal}`}`;

/** A commons formulary: its antiphons and proper prayers. */
export const commonsFormulary = (name: string): Node[] => [
  h("p", { class: "spev1" }, "VSTUPNÝ SPEV"),
  h("p", { class: "spev2" }, sample.antiphon("Vstupný spev", name)),
  h("p", { class: "modlitba" }, "KOLEKTA"),
  h("p", { class: "textmodlitby" }, sample.prayer("Kolekta", name)),
  h("p", { class: "modlitba" }, "NAD OBETNÝMI DARMI"),
  h("p", { class: "textmodlitby" }, sample.prayer("Modlitba nad obetnými darmi", name)),
  h("p", { class: "spev1" }, "SPEV NA PRIJÍMANIE"),
  h("p", { class: "spev2" }, sample.antiphon("Spev na prijímanie", name)),
  h("p", { class: "modlitba" }, "PO PRIJÍMANÍ"),
  h("p", { class: "textmodlitby" }, sample.prayer("Modlitba po prijímaní", name)),
];

/** The captions of a saints day page's own headings. */
export const OWN_CAPTIONS = {
  lekcie: "ČÍTANIA",
  prefacia: "PREFÁCIA",
  sekvencia: "SEKVENCIA",
  veni: "Príď, Duchu Svätý, tvorivý",
  litanie: "LÝTANIE",
} as const;

export const readingsNote = (day: string): Node => h("p", { class: "spev1" }, `[Čítania – z lekcionára o svätých: vzorový odkaz, ${day}]`);

export const sequence = (day: string): Node => h("p", { class: "spev2" }, `[Sekvencia – vzorový text: ${day}]`);

export const hymn = (): Node => h("p", { class: "spev2" }, "[Príď, Duchu Svätý, tvorivý – vzorový text hymnu]");

export const litany = (day: string): Node =>
  h("div", { class: "prosby" }, [1, 2, 3].map((n) => h("p", {}, `[Lýtanie, ${n}. invokácia – vzorový text: ${day}]`)));
