import { Card } from "@core/daily-content/carousel";

export default Card;
