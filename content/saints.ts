import type { CommonsFamily, CommonsTopic } from "../src/pages/saintsPageKinds.ts";

import { sample } from "./samples.ts";

/**
 * Sample texts and captions of the saints day pages and the commons: short and marked as
 * samples. An owner of licensed texts replaces this module.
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

/** The text of each commons page's button on the contents. */
export const COMMONS_BUTTONS = {
  pastieri: "Duchovní pastieri",
  mucenici: "Mučeníci",
  panny: "Panny",
  pm: "Panna Mária",
  svati: "Svätí muži a ženy",
} as const satisfies Record<CommonsFamily, string>;

export const commonsPageTitle = (topic: CommonsTopic): string => `Spoločné omše ${COMMONS_OF[topic]}`;

/** The caption of a commons formulary's heading: its common and its number there. */
export const commonsCaption = (topic: CommonsTopic, ordinal: number | null): string =>
  `SPOLOČNÁ OMŠA ${COMMONS_OF[topic].toUpperCase()}${ordinal === null ? "" : ` ${ordinal}`}`;

/** The captions of a saints day page's own headings. */
export const OWN_CAPTIONS = {
  lekcie: "ČÍTANIA",
  prefacia: "PREFÁCIA",
  sekvencia: "SEKVENCIA",
  veni: "Príď, Duchu Svätý, tvorivý",
  litanie: "LÝTANIE",
} as const;

export const readingsNote = (day: string): string => `[Čítania – z lekcionára o svätých: vzorový odkaz, ${day}]`;

export const sequence = (day: string): string => sample("Sekvencia", day);

export const HYMN = "[Príď, Duchu Svätý, tvorivý – vzorový text hymnu]";
