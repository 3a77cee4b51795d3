import "./small-views.css";
import { type CSSProperties, type ReactNode, useState } from "react";
import { QorRouterDelegate } from "#foundation";

function BackButton({ onBack }: { readonly onBack: () => void }) {
  return (
    <button type="button" className="qui-icon-button" aria-label="返回" onClick={onBack}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/** Whether the page being built has a page below it in the router's stack (read once, when it first shows). */
function useCanPop(): boolean {
  const [canPop] = useState(() => QorRouterDelegate.hasCurrent && QorRouterDelegate.current.stack.length > 1);
  return canPop;
}

export interface ThisAppBarProps {
  readonly title: ReactNode;
  readonly actions?: ReactNode;
  readonly elevation?: number;
  /** Replaces the default leading view (a back button when there is a page to go back to). */
  readonly leading?: ReactNode;
}

/** The app's app bar: the title centred with 16 of spacing, the given actions and elevation, the theme's colours. */
export function ThisAppBar({ title, actions, elevation = 0, leading }: ThisAppBarProps) {
  const canPop = useCanPop();
  const implied = canPop ? <BackButton onBack={() => QorRouterDelegate.current.pop()} /> : null;
  const shadow: CSSProperties = elevation > 0 ? { boxShadow: `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)` } : {};
  return (
    <header className="qui-app-bar" style={shadow}>
      <div className="qui-app-bar-toolbar">
        {(leading ?? implied) && <div className="qui-app-bar-leading">{leading ?? implied}</div>}
        <div className="qui-app-bar-title qui-text-ellipsis" style={{ paddingLeft: 16, paddingRight: 16, left: 56, right: 56 }}>
          {title}
        </div>
        {actions && <div className="qui-app-bar-actions">{actions}</div>}
      </div>
    </header>
  );
}

export interface ThisScaffoldProps {
  readonly appBar?: ReactNode;
  readonly body?: ReactNode;
  readonly bottomNavigationBar?: ReactNode;
  /** CSS background; the theme's page background by default. */
  readonly backgroundColor?: string;
  readonly className?: string;
}

/** The page scaffold all pages share: app bar, a scrolling body and an optional bottom bar. */
export function ThisScaffold({ appBar, body, bottomNavigationBar, backgroundColor, className }: ThisScaffoldProps) {
  return (
    <div className={className ? `qui-scaffold ${className}` : "qui-scaffold"} style={backgroundColor ? { background: backgroundColor } : undefined}>
      {appBar}
      <main className="qui-scaffold-body">{body}</main>
      {bottomNavigationBar}
    </div>
  );
}

/** Padding extension of views. */
export const WidgetPaddingExt = {
  /** The view inside a padding of `right` on the right and `bottom` below (0 when not given), none left and on top. */
  paddingOnly(view: ReactNode, { right = 0, bottom = 0 }: { right?: number; bottom?: number } = {}): ReactNode {
    return <div style={{ paddingRight: right, paddingBottom: bottom }}>{view}</div>;
  },
} as const;
