// What the handicap and total-goals list lays out: the rows of the company column and odds table, the line texts and
// the colour rule of both kinds.
import { HandicapModel, type LanguageType } from "#core";
import { MatchDetailHelper, OddsKind, type LetGoalOverUnderOddsItemModel, type LetGoalOverUnderOddsModel } from "#match_detail";
import type { Color } from "#ui";

export interface LetGoalOverUnderRow {
  readonly company: LetGoalOverUnderOddsModel;
  readonly item: LetGoalOverUnderOddsItemModel;
  /** The company's first line; further lines show only while the company is unfolded. */
  readonly isMain: boolean;
}

/** Every company with a line: its main line, then its further lines when unfolded. */
export function letGoalOverUnderRows(companies: readonly LetGoalOverUnderOddsModel[], unfolded: readonly number[]): LetGoalOverUnderRow[] {
  const rows: LetGoalOverUnderRow[] = [];
  for (const company of companies) {
    const [main, ...further] = company.itemList;
    if (main === undefined) continue;
    rows.push({ company, item: main, isMain: true });
    if (unfolded.includes(company.companyId)) for (const item of further) rows.push({ company, item, isMain: false });
  }
  return rows;
}

const asianCn = HandicapModel.asianForCn({ valueList: HandicapModel.cnValueList });
const overUnder = HandicapModel.overUnder();

/** A handicap line in full Simplified Chinese ("让半球", "受平手/半球"); a goal line as its step ("2.5/3"). */
export function panKouFormat(kind: OddsKind, value: number): string {
  return kind === OddsKind.letGoal ? asianCn.nameFor(value) : overUnder.nameFor(value);
}

/** Red above the reference, green below; handicap lines are compared by their size. */
export function letGoalOverUnderColor(kind: OddsKind, value: number, reference: number | undefined, language: LanguageType): Color | undefined {
  if (reference === undefined) return undefined;
  return kind === OddsKind.letGoal
    ? MatchDetailHelper.getOddsColor(Math.abs(value), Math.abs(reference), language)
    : MatchDetailHelper.getOddsColor(value, reference, language);
}
