import { RootLayout } from "@core/shell/navigation/root-layout";

export default RootLayout;
