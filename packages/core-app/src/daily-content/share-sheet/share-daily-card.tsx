import { useLocalSearchParams } from "expo-router";
import { useEffect } from "react";
import { logger } from "@core/shell/logging/logger";
import { ignoredDateWarning, readShareDailyCardParams } from "./read-share-daily-card-params";
import { ShareDailyCardScreen } from "./share-daily-card-screen";

/** The screen of the route "/shareDailyCard": its `date` and `type` as a link may carry them. */
export function ShareDailyCard() {
  const params = useLocalSearchParams();
  const { date, type, ignoredDate } = readShareDailyCardParams(params);
  useEffect(() => {
    if (ignoredDate !== undefined) logger.warn(ignoredDateWarning(ignoredDate));
  }, [ignoredDate]);
  return <ShareDailyCardScreen date={date} type={type} />;
}
