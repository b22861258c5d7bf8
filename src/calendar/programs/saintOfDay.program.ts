import { saintOfDay } from "../saints/saintOfDay.ts";
import { writeSaintOfDayLine } from "../saints/saintsLines.ts";
import { pageDate } from "./pageShift.ts";

writeSaintOfDayLine(document, saintOfDay(pageDate()));
