import { TabsLayout } from "@core/shell/navigation/tabs-layout";

export default TabsLayout;
