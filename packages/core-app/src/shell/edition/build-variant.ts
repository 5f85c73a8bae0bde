import { getAppConfig } from "../config/app-config";

export type BuildVariantName = "development" | "production";

export type BuildVariant = {
  /** As configured; `undefined` for a build without a variant. */
  readonly variant: string | undefined;
  readonly isDevelopment: boolean;
  /** Anything but a production build, including one without a variant. */
  readonly isNonProd: boolean;
  readonly isProd: boolean;
  /** The running variant's entry of `map`; `undefined` without a variant or without that key. */
  select<T>(map: Partial<Record<BuildVariantName, T>>): T | undefined;
};

export function createBuildVariant(variant: string | undefined): BuildVariant {
  return {
    variant,
    isDevelopment: variant === "development",
    isNonProd: variant !== "production",
    isProd: variant === "production",
    select: (map) =>
      variant !== undefined && Object.prototype.hasOwnProperty.call(map, variant)
        ? map[variant as BuildVariantName]
        : undefined,
  };
}

export const buildVariant: BuildVariant = createBuildVariant(getAppConfig().extra?.variant);
