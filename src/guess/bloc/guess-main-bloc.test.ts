/*
 * Runs GuessMainBloc against a hand-built environment whose visible tag map is a live subject, so
 * a tag travels in a loop: the bloc writes it, the map emits, and the bloc reads it back. The
 * single test walks the order the bloc depends on: construct, start, choose a tab, then change the
 * map from outside.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { DnxModelExt, HomePageChannel, VisibleTag, type DnxModel, type VisibleTagMap } from "#core";
import type { GuessEnvironment } from "./guess-environment.ts";
import { GuessMainBloc } from "./guess-main-bloc.ts";

function environment() {
  const tags = new BehaviorSubject<VisibleTagMap>(new Map());
  const visibleService = {
    visibleTagMap: tags,
    get currentVisibleTagMap() {
      return tags.value;
    },
    setVisibleTagMap: (map: VisibleTagMap) => tags.next(map),
  };
  const dnxModel = new BehaviorSubject<DnxModel>(DnxModelExt.process(DnxModelExt.fromProto(undefined), true, false));
  const written: VisibleTag[] = [];
  const env = {
    dnxModel,
    visibleService,
    setVisibleTag: (tag: VisibleTag) => {
      written.push(tag);
      // The write is emitted in a new map, so the bloc hears its own tag and selects the same tab
      // again; its distinctUntilChanged stops the loop there.
      visibleService.setVisibleTagMap(new Map(visibleService.currentVisibleTagMap).set(HomePageChannel.guess, tag));
    },
  } as unknown as GuessEnvironment;
  return { env, visibleService, written };
}

describe("the predictions channel's tabs", () => {
  it("are built without writing the channel's visible tab; once started the shown tab is published and follows choices both ways", () => {
    const { env, visibleService, written } = environment();
    const bloc = new GuessMainBloc(env, undefined);
    expect(bloc.pageType.value).toBe("hot");
    expect(written).toEqual([]);

    bloc.start();
    // The second start must not subscribe again, or guessHot would be recorded twice.
    bloc.start();
    expect(written).toEqual([VisibleTag.guessHot]);
    bloc.select("game");
    expect(written).toEqual([VisibleTag.guessHot, VisibleTag.guessGame]);
    visibleService.setVisibleTagMap(new Map([[HomePageChannel.guess, VisibleTag.guessHot]]));
    expect(bloc.pageType.value).toBe("hot");
    bloc.dispose();
  });
});
