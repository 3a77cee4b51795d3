// A page pushed over the page stack that closes with a result (the filter pages), and how a page body closes the page
// it is in: that pushed page, or else the router's top page.
import "./filter.css";
import { createContext, useContext, type ReactNode } from "react";
import { QorRouterDelegate } from "#foundation";
import { ThisAppBar, ThisScaffold, type OverlayController } from "#ui";

type Pop = (result?: unknown) => void;

const PagePopContext = createContext<Pop | undefined>(undefined);

/** Closes the page the view is in, with a result. */
export function usePagePop(): Pop {
  const pop = useContext(PagePopContext);
  return pop ?? ((result?: unknown) => (QorRouterDelegate.hasCurrent ? QorRouterDelegate.current.pop(result) : undefined));
}

function BackButton() {
  const pop = usePagePop();
  return (
    <button type="button" className="qui-icon-button" aria-label="返回" onClick={() => pop()}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/** A page with a back button that closes it. */
export function FilterScaffold({ title, children }: { readonly title: ReactNode; readonly children?: ReactNode }) {
  return <ThisScaffold appBar={<ThisAppBar title={title} leading={<BackButton />} />} body={children} />;
}

/** Pushes a full-screen page; resolves with the value it closes with (none for back). */
export function pushPage<T>(overlay: OverlayController, page: () => ReactNode): Promise<T | undefined> {
  return overlay.push<T>(
    (route) => (
      <PagePopContext.Provider value={(result) => route.close(result as T | undefined)}>
        <div className="msf-pushed-page" data-testid="pushed-page">
          {page()}
        </div>
      </PagePopContext.Provider>
    ),
    { barrierDismissible: false, closesOnBack: true, exitMs: 0 },
  ).result;
}
