/*
 * Importing this module runs the default entry steps once.
 */
import { runEntrySteps } from "./entry-steps";

runEntrySteps();
