import { CityPickerScreen } from "@core/prayer-times/city-picker/city-picker-screen";

export default CityPickerScreen;
