export { CompassTabScreen } from "./chooser/compass-tab-screen";
