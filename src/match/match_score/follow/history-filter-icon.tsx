// The filter icon of the follow history's title bar, in the bar's icon colour.
import { TintedImage } from "#ui";
import filterSvg from "../assets/images/filter.svg";

export function HistoryFilterIcon({ color }: { readonly color: string }) {
  return <TintedImage src={filterSvg} color={color} width={22} height={22} />;
}
