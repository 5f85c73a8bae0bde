import { useLocalSearchParams } from "expo-router";
import { SpecialDateDetailScreen } from "./special-date-detail-screen";

/** The screen of the route "/specialDate": its parameters go to the sheet as they are. */
export function SpecialDateDetail() {
  const params = useLocalSearchParams();
  return <SpecialDateDetailScreen specialDate={params} />;
}
