import { AdBreakScreen } from "@core/ads/ad-break/ad-break-screen";

export default AdBreakScreen;
