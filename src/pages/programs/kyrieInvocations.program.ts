// Set by the build: the whole box of the day's Kyrie invocations.
declare const KYRIE_INVOCATIONS: string;

// Written as one piece where the program stands, while the page is parsed; no library needed.
document.write(KYRIE_INVOCATIONS);
