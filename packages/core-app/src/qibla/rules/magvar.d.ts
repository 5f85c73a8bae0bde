// The package ships JavaScript only; these are the parts used here, as its README documents them.
declare module "magvar" {
  /** The declination in degrees (east positive, two decimals) for a decimal year, a position and a height in km. */
  export function calculateMagVarForDecimalYear(
    decimalYear: number,
    latitude: number,
    longitude: number,
    altitude?: number,
  ): number;
  /** The model's epoch as a decimal year (2025.0). */
  export const MODEL_EPOCH: number;
  /** The end of the model's period as a decimal year (2030.0). */
  export const MODEL_VALID_UNTIL: number;
}
