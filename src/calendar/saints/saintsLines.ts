export const SAINT_OF_DAY_ID = "svati";
export const SECOND_CELEBRATION_ID = "svati2";
/** The style class of both lines' links. */
export const SAINTS_LINK_CLASS = "svati";
