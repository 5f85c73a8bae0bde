import { Redirect, useLocalSearchParams } from "expo-router";
import { useEffect } from "react";
import { logger } from "@core/shell/logging/logger";
import { CardsScreen } from "./cards-screen";

/** The route's `type` as one text: a repeated parameter counts by its first value. */
export function readCardType(type: unknown): string {
  const value = Array.isArray(type) ? (type as unknown[])[0] : type;
  return typeof value === "string" ? value : "";
}

/** The screen of the route "card": the carousel of its `type`, or back home when it names none. */
export function Card() {
  const type = readCardType(useLocalSearchParams().type);
  useEffect(() => {
    if (type === "") logger.error("Card type is not provided");
  }, [type]);
  if (type === "") return <Redirect href="/" />;
  return <CardsScreen type={type} />;
}
