import { calendarDateFromClock } from "../../calendar/clock.ts";
import { mayDevotionLink } from "../mayDevotionLink.ts";

// Set by the build: the link from the carrying page's folder to the May devotion.
declare const MAY_DEVOTION_HREF: string;

const link = mayDevotionLink(MAY_DEVOTION_HREF, calendarDateFromClock(new Date(), 0).month);
if (link !== undefined) document.write(link);
