import { StartScreen } from "@core/shell/navigation/start-screen";

export default StartScreen;
