import { useSettingsStore } from "@core/shell/stores/settings-store";
import { getDefaultCalculationMethod, getDefaultMadhab, Madhab } from "./calculation-methods";

export type CalculationChoice = {
  /** A key of the method table, or whatever other text the settings hold (which then has no parameters). */
  calculationMethod: string;
  madhab: Madhab;
};

const isMadhab = (value: unknown): value is Madhab => value === Madhab.SHAFI || value === Madhab.HANAFI;

/**
 * The method and madhab in force for the settings' city and choices at this moment. A chosen madhab holds
 * under any method; an automatic one follows the method in force, chosen or default.
 */
export function calculationMethodSelector(locale: string): CalculationChoice {
  const { calculationMethod, madhab, city } = useSettingsStore.getState();
  // An empty text is no choice, and neither is a madhab the app never writes.
  const method = calculationMethod
    ? calculationMethod
    : getDefaultCalculationMethod(locale, city?.country?.id);
  return { calculationMethod: method, madhab: isMadhab(madhab) ? madhab : getDefaultMadhab(method) };
}
