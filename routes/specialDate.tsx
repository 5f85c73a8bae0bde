import { SpecialDateDetail } from "@core/calendar/detail/special-date-detail";

export default SpecialDateDetail;
