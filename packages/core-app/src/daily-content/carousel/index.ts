export { afterCarouselShare, beforeCarouselClose, carouselAdSteps } from "./carousel-ad-steps";
export { CAROUSEL_DAYS, carouselPitch, getCarouselDates, selectedIndexAtOffset } from "./carousel-dates";
export { Card, readCardType } from "./card";
export { CardsScreen } from "./cards-screen";
