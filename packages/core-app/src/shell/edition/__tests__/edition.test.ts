/*
 * Pins down how the configured slug picks one of two editions and how the configured variant sets
 * the build flags. The first two groups call the factory functions directly with chosen values.
 * The last group sets the app configuration and loads the modules afresh, because their exported
 * switches are computed once, at load.
 */
import { setAppConfig, getAppConfig, type AppConfig } from "@core/shell/config/app-config";
import { createBuildVariant } from "@core/shell/edition/build-variant";
import { createEditionSwitch } from "@core/shell/edition/edition";

describe("edition switch", () => {
  // The match is exact, including case and suffix: only "tembra" gives the Tembra edition, and
  // each other value falls back to Sorvan.
  it.each([
    ["tembra", true],
    ["sorvan", false],
    [undefined, false],
    ["", false],
    ["Tembra", false],
    ["tembra-beta", false],
  ])("slug %p runs the Tembra edition: %p", (slug, tembra) => {
    const edition = createEditionSwitch(slug);
    expect(edition.isTembraApp).toBe(tembra);
    expect(edition.isSorvanApp).toBe(!tembra);
    expect(edition.select({ sorvan: "S", tembra: "T" })).toBe(tembra ? "T" : "S");
  });

  it("selects nothing when the map lacks the running edition", () => {
    expect(createEditionSwitch("tembra").select({ sorvan: 1 })).toBeUndefined();
    expect(createEditionSwitch(undefined).select({ tembra: 1 })).toBeUndefined();
  });
});

describe("build variant", () => {
  // A missing or unknown variant is non-production without being development, so `isNonProd` is
  // not the same as `isDevelopment`, and `select` finds no entry.
  it.each([
    ["development", { isDevelopment: true, isNonProd: true, isProd: false }, "dev"],
    ["production", { isDevelopment: false, isNonProd: false, isProd: true }, "prod"],
    [undefined, { isDevelopment: false, isNonProd: true, isProd: false }, undefined],
    ["staging", { isDevelopment: false, isNonProd: true, isProd: false }, undefined],
  ])("variant %p", (variant, flags, selected) => {
    const v = createBuildVariant(variant);
    expect({ isDevelopment: v.isDevelopment, isNonProd: v.isNonProd, isProd: v.isProd }).toEqual(flags);
    expect(v.select({ development: "dev", production: "prod" })).toBe(selected);
  });

  // A plain `map[variant]` would return the `toString` function that objects inherit; the own-key
  // check prevents that.
  it("does not select inherited keys for odd variant names", () => {
    expect(createBuildVariant("toString").select({ development: 1 })).toBeUndefined();
  });
});

describe("the running build's switches", () => {
  // The configuration is shared state, so each test puts back what it found.
  let saved: AppConfig;
  beforeEach(() => (saved = getAppConfig()));
  afterEach(() => setAppConfig(saved));

  it("follow the installed app configuration", () => {
    setAppConfig({ slug: "tembra", extra: { variant: "production" } });
    // The order matters: the configuration must be set before these modules load, and a copy
    // loaded earlier would keep its old values.
    jest.isolateModules(() => {
      const { isTembraApp, select } = require("@core/shell/edition/edition");
      const { buildVariant } = require("@core/shell/edition/build-variant");
      expect(isTembraApp).toBe(true);
      expect(select({ sorvan: "S", tembra: "T" })).toBe("T");
      expect(buildVariant.isProd).toBe(true);
    });
  });

  it("run as a Sorvan build without a variant when nothing is configured", () => {
    setAppConfig({});
    jest.isolateModules(() => {
      const { isSorvanApp } = require("@core/shell/edition/edition");
      const { buildVariant } = require("@core/shell/edition/build-variant");
      expect(isSorvanApp).toBe(true);
      expect(buildVariant.isNonProd).toBe(true);
      expect(buildVariant.select({ development: 1, production: 2 })).toBeUndefined();
    });
  });
});
