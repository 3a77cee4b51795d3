// A block of random articles of one sport that the score pages embed under an empty list: a head bar with another
// batch ("换一换") and the fold tab, then the rows. It shows nothing until a batch has arrived, and its list area
// is never below 0.
import { useEffect, useState } from "react";
import { HasContent, useObservable, type EmptyState } from "#foundation";
import type { SportsType } from "#core";
import { ProspectBlocs } from "../../bloc/prospect-blocs.ts";
import type { ArticleSimpleDetailModel } from "../../model/article-models.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { useOwned, useShowError } from "../widget/prospect-view-parts.tsx";
import { ArticleListItemWidget } from "./article-list-item-widget.tsx";
import { AppIcon } from "#ui";
import { ProspectPicture } from "../widget/prospect-pictures.tsx";

export const RANDOM_HEAD_HEIGHT = 44;
export const RANDOM_FOLDED_HEIGHT = 147;

/** The height of the rows' area: 147 folded, else the given height less the head bar, never below 0. */
export function randomListHeight(height: number, folded: boolean): number {
  return folded ? RANDOM_FOLDED_HEIGHT : Math.max(0, height - RANDOM_HEAD_HEIGHT);
}

export function RandomArticleListWidget({ sportsType, height }: { readonly sportsType: SportsType; readonly height: number }) {
  const texts = useProspectS();
  const showError = useShowError();
  const bloc = useOwned(() => ProspectBlocs.random(sportsType));
  const state = useObservable<EmptyState | undefined>(bloc.contentEmptyState, undefined);
  const rows = useObservable<ArticleSimpleDetailModel[] | undefined>(bloc.content, bloc.content.value);
  const folded = useObservable<boolean>(bloc.isFold, bloc.currentIsFold);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    void bloc.load();
  }, [bloc]);
  // An empty batch hides the block until a later batch brings rows.
  if (!(state instanceof HasContent) || rows === undefined || rows.length === 0) return null;
  const change = async () => {
    setBusy(true);
    try {
      await bloc.load(showError);
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className="prospect-random" data-testid="random-articles">
      {busy && <div className="prospect-busy" role="progressbar" />}
      <div className="prospect-random-head">
        <span className="prospect-flex" />
        <button type="button" className="prospect-random-change" onClick={() => void change()}>
          <AppIcon name="refresh" size={14} /> {texts.prospectChangeIt}
        </button>
        <button type="button" className="prospect-random-fold" aria-label={folded ? "unfold" : "fold"} aria-expanded={!folded} onClick={() => bloc.setIsFold(!folded)}>
          <ProspectPicture name={folded ? "doubleArrowUp" : "doubleArrowDown"} size={18} />
        </button>
      </div>
      <div className="prospect-random-rows" data-testid="random-rows" tabIndex={0} style={{ height: randomListHeight(height, folded) }}>
        <div className="prospect-list">
          {rows.map((row) => (
            <ArticleListItemWidget key={row.content.articleId} model={row} />
          ))}
        </div>
      </div>
    </div>
  );
}
