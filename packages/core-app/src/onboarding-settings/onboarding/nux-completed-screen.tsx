import { NuxCompleted } from "./nux-completed";

/** The route of the completion page: the page and nothing else. */
export function NuxCompletedScreen() {
  return <NuxCompleted />;
}
