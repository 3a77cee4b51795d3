// The football database's entry page: the shared entry page with a world map whose continent labels open the
// countries of a continent.
import { useEffect, useState } from "react";
import type { ContinentModel } from "../../common/model/database-content-models.ts";
import { FitText } from "../../common/view/fit-text.tsx";
import { SportDatabaseMainPage, type DatabaseRegions } from "../../common/view/sport-database-main-page.tsx";
import { MatchDatabaseFootballCountryResult } from "../model/route-pages.ts";
import { footballDatabaseSport } from "./football-database-sport.ts";
import { WorldMapPicture } from "./world-map-picture.tsx";
import { openPage, useMatchDatabaseFootballS } from "./view-support.ts";

/** The world map's reference frame and each continent's label anchor in it. */
export const WORLD_MAP_WIDTH = 324;
/**
 * Together with the width it fixes the picture's proportions: a map 692 wide is about 389 high.
 */
export const WORLD_MAP_HEIGHT = 182;
/**
 * Keyed by continent id, with left and top measured in the 324 by 182 frame. A continent with a
 * new id needs an entry here before its label can show.
 */
export const CONTINENT_ANCHORS: ReadonlyMap<number, { readonly left: number; readonly top: number; readonly width: number }> = new Map([
  [0, { left: 92, top: 148, width: 80 }],
  [1, { left: 138, top: 32, width: 70 }],
  [2, { left: 25, top: 40, width: 70 }],
  [3, { left: 227, top: 57, width: 70 }],
  [4, { left: 235, top: 118, width: 70 }],
  [5, { left: 135, top: 95, width: 70 }],
]);

/**
 * The left and top values are already scaled to the drawn map, while width is the anchor's own,
 * unscaled value.
 */
export interface ContinentLabel {
  readonly continent: ContinentModel;
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

/** The labels of the continents on a map `width` wide; a continent without an anchor is left off the map. */
export function continentLabels(continents: readonly ContinentModel[], width: number): ContinentLabel[] {
  // At a width of 648 the scale is 2, so continent 1 moves from 138, 32 to 276, 64. Its label
  // width stays 70, so the room for the text does not shrink with the map.
  const scale = width / WORLD_MAP_WIDTH;
  return continents.flatMap((continent) => {
    const anchor = CONTINENT_ANCHORS.get(continent.id);
    return anchor === undefined ? [] : [{ continent, left: anchor.left * scale, top: anchor.top * scale, width: anchor.width }];
  });
}

function WorldMap({ continents }: { readonly continents: readonly ContinentModel[] }) {
  const s = useMatchDatabaseFootballS();
  // Without a window, as in server rendering, the reference width is used. Otherwise the window is
  // capped at 720 and loses 28: 1000 gives 692, 360 gives 332, and anything under 28 gives 0
  // instead of a negative size.
  const [width, setWidth] = useState(() => (typeof window === "undefined" ? WORLD_MAP_WIDTH : Math.max(0, Math.min(window.innerWidth, 720) - 28)));
  useEffect(() => {
    // Repeats the formula of the initial state; the two must change together, or the map would
    // jump on the first resize.
    const resize = () => setWidth(Math.max(0, Math.min(window.innerWidth, 720) - 28));
    window.addEventListener("resize", resize);
    // Removes the same function that was added. The empty dependency list keeps one listener for
    // the life of the component.
    return () => window.removeEventListener("resize", resize);
  }, []);
  // The box and the labels use the same width, so the labels stay over their places on the
  // picture. The label for id 0 shows the international matches text instead of the continent's
  // name.
  return (
    <div className="mdb-world" style={{ width, height: (width * WORLD_MAP_HEIGHT) / WORLD_MAP_WIDTH }}>
      <WorldMapPicture width={width} />
      {continentLabels(continents, width).map(({ continent, left, top, width: labelWidth }) => (
        <div
          key={continent.id}
          className="mdb-continent"
          role="link"
          data-continent-id={continent.id}
          style={{ left, top, width: labelWidth }}
          onClick={() => openPage(new MatchDatabaseFootballCountryResult(continent.name, continent.id))}
        >
          <FitText text={continent.id === 0 ? s.footballDatabaseMainInternationalMatch : continent.name} fontSize={13} minFontSize={10} />
        </div>
      ))}
    </div>
  );
}

const continents: DatabaseRegions = (content) => {
  // Content that has not arrived and content without continents are treated alike: the result is
  // undefined, so no map is mounted.
  const list = content?.continentList ?? [];
  return list.length === 0 ? undefined : { testId: "continents", body: <WorldMap continents={list} /> };
};

export function DatabaseMainPage() {
  return <SportDatabaseMainPage sport={footballDatabaseSport} regions={continents} />;
}
