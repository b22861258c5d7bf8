/**
 * Sample invocations of the Kyrie blocks of Pentecost and the Ascension: each addresses Christ
 * and names a work of the day's mystery; the acclamation after it is the page's own. Marked as
 * samples; an owner of the licensed texts replaces them here.
 */
export const KYRIE_INVOCATIONS = {
  pentecost: [
    "[Vzorové zvolanie ku Kristovi: Duch Svätý vydáva o tebe svedectvo]",
    "[Vzorové zvolanie ku Kristovi: dary prisľúbené tým, čo svedčia o tvojej pravde]",
    "[Vzorové zvolanie ku Kristovi: s tebou vyznávame jedného Boha v troch osobách]",
  ],
  ascension: [
    "[Vzorové zvolanie ku Kristovi: dokonal si dielo, ktoré ti zveril Otec]",
    "[Vzorové zvolanie ku Kristovi: tvoje nanebovstúpenie je znakom Božej vernosti]",
    "[Vzorové zvolanie ku Kristovi: prisľúbil si nám Ducha]",
  ],
} as const satisfies Record<string, readonly [string, string, string]>;
