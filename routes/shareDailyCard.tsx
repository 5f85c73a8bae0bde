import { ShareDailyCard } from "@core/daily-content/share-sheet";

export default ShareDailyCard;
