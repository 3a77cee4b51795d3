// The start screen as the app draws it: the same screen the page shows before its scripts have run (index.html
// holds its markup and its style rules), so that the way from the page's first paint to the first channel's page
// shows no blank frame in between.

/** The title the start screen shows: the title of the first channel's page (the football scores), in both locales. */
export const START_SHELL_TITLE = "足球比分";

export interface StartShellProps {
  /** Whether the bottom bar's strip is drawn (not where the home page draws its own bar). */
  readonly tabBar?: boolean;
}

/** The start screen: the first channel's title bar over the page's background, with or without the bottom strip. */
export function StartShell({ tabBar = true }: StartShellProps) {
  return (
    <div className="app-start" data-testid="start-shell">
      <div className="app-start-bar">
        <div className="app-start-title">{START_SHELL_TITLE}</div>
      </div>
      <div className="app-start-body" />
      {tabBar && <div className="app-start-tabs" />}
    </div>
  );
}
