import { ShimmerBox } from "../images/ShimmerBox";
import "./cards.css";

/** Stands in for a card while its data loads: a shimmering block of the card's 1.56 : 1 shape. */
export function CardSkeleton() {
  return <ShimmerBox className="card-skeleton" child={<span className="card-skeleton__fill" />} />;
}
