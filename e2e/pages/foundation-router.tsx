// Test page: two registered pages reached by path, the browser's back button and the error page of an unknown path.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import {
  DefaultRouter,
  PageRouter,
  QorRouter,
  RouterPage,
  RouterPageExt,
  getPath,
  routerHandler,
  useRouterDelegate,
  type QorRouterDelegate,
} from "#foundation";

/**
 * The title is the page's only state. toJson below writes it out and the fromJson registered for
 * this path reads it back, so both must keep using the key "title".
 */
class PageA extends RouterPage {
  static readonly routeName = "PageA";
  constructor(readonly title: string) {
    super();
  }
  toJson() {
    return { title: this.title };
  }
}

function Home() {
  const router = useRouterDelegate();
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => void router.navigate(new PageA("第一页 & more"))}>Open A</button>
      <button onClick={() => void router.navigatePath("/nosuchpage")}>Open unknown</button>
    </main>
  );
}

function PageAView({ title }: { title: string }) {
  const router = useRouterDelegate();
  const [taps, setTaps] = useState(0);
  return (
    <main>
      <h1>{`Page A: ${title}`}</h1>
      <button onClick={() => setTaps(taps + 1)}>{`Taps ${taps}`}</button>
      <button onClick={() => void router.navigatePath("/pageb")}>Open B</button>
    </main>
  );
}

function PageBView() {
  return (
    <main>
      <h1>Page B</h1>
    </main>
  );
}

PageRouter.register({
  "/home": routerHandler({ fromJson: () => undefined, builder: () => <Home /> }),
  [getPath(PageA)]: routerHandler({
    // Only a missing title is refused. An empty string passes the check and gives a page with an
    // empty title.
    fromJson: (query) => {
      if (query.title === undefined) throw new Error("title is required");
      return new PageA(query.title);
    },
    // The page argument may be undefined by its type, hence the optional access and the empty
    // fallback.
    builder: (page) => <PageAView title={page?.title ?? ""} />,
  }),
  "/pageb": routerHandler({ fromJson: () => undefined, builder: () => <PageBView /> }),
});

/**
 * Created once at module level, outside any component, so the repeated renders of StrictMode keep
 * using the same delegate.
 */
const delegate: QorRouterDelegate = PageRouter.createRouterDelegate((routePage, page) =>
  DefaultRouter.onGenerateRoute(routePage, page, () => true, () => null, "/home"),
);
// Puts the delegate within reach of a browser test, along with the route built for the very title
// that Home's first button opens. That title has spaces, an ampersand and Chinese characters,
// which all need escaping in a URL query.
Object.assign(window, { router: delegate, routeOfA: RouterPageExt.route(new PageA("第一页 & more")) });

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <QorRouter delegate={delegate} basePath="/__e2e/foundation-router.html" />
  </StrictMode>,
);
