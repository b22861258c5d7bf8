/*
 * Runs the showcase cycle's binding once at load, over the page library.
 */
import { pageLibrary, type AnimatingSet } from "../../pages/pageLibrary.ts";
import { bindShowcaseCycle } from "../showcaseCycle.ts";

bindShowcaseCycle(pageLibrary<AnimatingSet>());
