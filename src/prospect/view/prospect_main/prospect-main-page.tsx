// The articles channel: the article page ("前瞻") and the author page ("作者") under enlarged titles. A newly
// registered user meets the recommended-authors sheet once.
import { useEffect, useState } from "react";
import { useObservable } from "#foundation";
import { MultipageContainer, MultipageContainerStyle, showModalBottomSheet } from "#ui";
import { ProspectBlocs } from "../../bloc/prospect-blocs.ts";
import { PROSPECT_PAGE_TYPES, type ProspectPageType } from "../../bloc/prospect-main-bloc.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { AuthorPage } from "../author/author-page.tsx";
import { useOwned } from "../widget/prospect-view-parts.tsx";
import { ArticlePage } from "./article-page.tsx";
import { RecommendUsersSheet } from "./recommend-users-sheet.tsx";

/**
 * Shows one of two pages by the type the bloc emits and listens for the bloc's request to show the
 * sheet. The container counts in positions and the bloc in types, so PROSPECT_PAGE_TYPES
 * translates both ways, and position 0 has to be the article page in the title and page builders
 * too. Each page hands its tab listener back to the bloc under its own type.
 */
export function ProspectMainPage() {
  const texts = useProspectS();
  const bloc = useOwned(ProspectBlocs.main);
  const pageType = useObservable<ProspectPageType | undefined>(bloc.pageType, undefined);
  // One Set for the life of the page, handed to the container at every render. A Set built in the
  // render body would be empty again each time.
  const [shown] = useState(() => new Set<number>());
  useEffect(() => {
    // Each emission opens a sheet, and the subscription ends with the page, so a page that is gone
    // opens none.
    const subscription = bloc.showRecommendUsers.subscribe(() => {
      void showModalBottomSheet<void>((route) => <RecommendUsersSheet bloc={bloc.recommendUsersBloc} onClose={() => route.close()} />, { topRadius: 12 });
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  // Nothing is drawn until the bloc has named a type. The return stands below the hooks because
  // React needs the same hooks in the same order at every render.
  if (pageType === undefined) return null;
  const index = PROSPECT_PAGE_TYPES.indexOf(pageType);
  return (
    <div className="prospect-main" data-testid="prospect-main-page">
      <MultipageContainer
        style={MultipageContainerStyle.largen}
        currentIndex={index}
        pageCount={2}
        shownIndexes={shown}
        onTap={(i) => bloc.setPageType(PROSPECT_PAGE_TYPES[i] ?? "article")}
        titleBuilder={(i) => (i === 0 ? texts.prospectMainPageTypeProspect : texts.prospectMainPageTypeAuthor)}
        pageBuilder={(i) =>
          i === 0 ? <ArticlePage onTabListener={(listener) => bloc.setTabListener("article", listener)} /> : <AuthorPage onTabListener={(listener) => bloc.setTabListener("author", listener)} />
        }
      />
    </div>
  );
}
