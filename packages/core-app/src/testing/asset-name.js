// What a shipped asset file is in tests: its base name, under which the memory asset service keeps its text.
module.exports = "initial-all-cities.citylist";
