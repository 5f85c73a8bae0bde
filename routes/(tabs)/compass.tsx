import { CompassTabScreen } from "@core/qibla/chooser/compass-tab-screen";

export default CompassTabScreen;
