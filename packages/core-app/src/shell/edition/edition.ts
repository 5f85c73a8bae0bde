import { getAppConfig } from "../config/app-config";

export type EditionSlug = "sorvan" | "tembra";

export type EditionSwitch = {
  /** The fast-breaking-countdown edition. */
  readonly isTembraApp: boolean;
  /** The prayer-times edition: also what runs for a missing or unknown slug. */
  readonly isSorvanApp: boolean;
  /** The running edition's entry of `map`, or `undefined` when the map lacks it. */
  select<T>(map: Record<EditionSlug, T>): T;
  select<T>(map: Partial<Record<EditionSlug, T>>): T | undefined;
};

export function createEditionSwitch(slug: string | undefined): EditionSwitch {
  const isTembraApp = slug === "tembra";
  const key: EditionSlug = isTembraApp ? "tembra" : "sorvan";
  return {
    isTembraApp,
    isSorvanApp: !isTembraApp,
    select: <T>(map: Partial<Record<EditionSlug, T>>) => map[key],
  } as EditionSwitch;
}

/** The edition of this build, fixed for the life of the process. */
export const edition: EditionSwitch = createEditionSwitch(getAppConfig().slug);
export const isTembraApp = edition.isTembraApp;
export const isSorvanApp = edition.isSorvanApp;
export const select = edition.select;
