import { Unmatched } from "@core/shell/navigation/unmatched";

export default Unmatched;
