// The displayed rows of the one-X-two list: the loaded rows sorted and narrowed to the chosen companies, under
// three statistic rows (maxima, minima, means) over the rows kept.
import { OpOddsFilterType, OpOddsModel, type OpOddsSortType, OpOddsStatisticType } from "../model/op-odds-model.ts";

type Column = "home" | "draw" | "away";

const SORTS: Readonly<Record<OpOddsSortType, { column: Column; ascending: boolean }>> = {
  homeUp: { column: "home", ascending: true },
  homeDown: { column: "home", ascending: false },
  drawUp: { column: "draw", ascending: true },
  drawDown: { column: "draw", ascending: false },
  awayUp: { column: "away", ascending: true },
  awayDown: { column: "away", ascending: false },
};

/** The value a row is sorted by: the current price under the live filter, the opening price otherwise. */
export function sortValueOf(row: OpOddsModel, column: Column, filter: OpOddsFilterType): number {
  const live = filter === OpOddsFilterType.live;
  switch (column) {
    case "home":
      return live ? row.liveHomeOdds : row.firstHomeOdds;
    case "draw":
      return live ? row.liveDrawOdds : row.firstDrawOdds;
    case "away":
      return live ? row.liveAwayOdds : row.firstAwayOdds;
  }
}

// A total order of doubles: NaN above every number.
function compareDoubles(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return a - b;
}

/** Sorts the loaded rows in place, so the loaded list keeps the order the user chose. */
export function sortRowsInPlace(rows: OpOddsModel[], sort: OpOddsSortType | undefined, filter: OpOddsFilterType): void {
  if (sort === undefined) return;
  const { column, ascending } = SORTS[sort];
  rows.sort((a, b) => {
    const order = compareDoubles(sortValueOf(a, column, filter), sortValueOf(b, column, filter));
    return ascending ? order : -order;
  });
}

const FIELDS = ["firstHomeOdds", "firstAwayOdds", "firstDrawOdds", "liveHomeOdds", "liveAwayOdds", "liveDrawOdds"] as const;
type PriceField = (typeof FIELDS)[number];
type Prices = Record<PriceField, number>;

/** Max, min and mean of each price field over `rows`, each 0 when there is none. */
export function statisticRows(rows: readonly OpOddsModel[]): [OpOddsModel, OpOddsModel, OpOddsModel] {
  const max = {} as Prices;
  const min = {} as Prices;
  const avg = {} as Prices;
  for (const field of FIELDS) {
    if (rows.length === 0) {
      max[field] = min[field] = avg[field] = 0;
      continue;
    }
    let high = -Infinity;
    let low = Infinity;
    let sum = 0;
    for (const row of rows) {
      const value = row[field];
      if (value > high) high = value;
      if (value < low) low = value;
      sum += value;
    }
    max[field] = high;
    min[field] = low;
    avg[field] = sum / rows.length;
  }
  return [
    new OpOddsModel({ ...max, statisticType: OpOddsStatisticType.max }),
    new OpOddsModel({ ...min, statisticType: OpOddsStatisticType.min }),
    new OpOddsModel({ ...avg, statisticType: OpOddsStatisticType.avg }),
  ];
}

/**
 * The displayed rows for one combination of the view-model's subjects: none before loading, an empty list for an
 * empty load, else the statistic rows followed by the kept company rows. Sorting changes `loaded` itself.
 */
export function displayedRows(
  loaded: OpOddsModel[] | undefined,
  sort: OpOddsSortType | undefined,
  chosenIds: readonly string[],
  filter: OpOddsFilterType,
): OpOddsModel[] | undefined {
  if (loaded === undefined) return undefined;
  if (loaded.length === 0) return [];
  sortRowsInPlace(loaded, sort, filter);
  const chosen = new Set(chosenIds);
  const kept = chosen.size === 0 ? [...loaded] : loaded.filter((row) => chosen.has(row.companyIdText));
  return [...statisticRows(kept), ...kept];
}
