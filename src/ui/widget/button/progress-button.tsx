/*
 * Runs an asynchronous action on a press and swaps the button's content for a progress view until
 * the action settles. A ref guards against a second run, while the matching React state drives
 * what is drawn; the two are changed together. When the action ends, the idle look is committed
 * first and only then the follow-up it returned is called. Errors from the action are logged, and
 * the button returns to idle after them as well.
 */
import "./button.css";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { StateColorExt } from "../../theme/button-style.ts";
import { ColorExt, type EdgeInsets } from "../../theme/color.ts";
import type { ThemeData } from "../../theme/theme-data.ts";
import { useThemeData } from "../../theme/theme-provider.tsx";
import { CircularProgressIndicator } from "../activity-indicator.tsx";
import { uiLogger } from "../ui-logger.ts";
import { StyledButton } from "./styled-button.tsx";

const typeMembers = { elevated: "elevated", text: "text", outlined: "outlined" } as const;
export type ProgressButtonType = (typeof typeMembers)[keyof typeof typeMembers];
export const ProgressButtonType = {
  ...typeMembers,
  // Unknown or absent text falls back to elevated.
  of: (value: string | undefined): ProgressButtonType => (value === "text" || value === "outlined" ? value : "elevated"),
} as const;

const stateMembers = { idle: "idle", processing: "processing" } as const;
export type ProgressButtonState = (typeof stateMembers)[keyof typeof stateMembers];
export const ProgressButtonState = {
  ...stateMembers,
  of: (value: string | undefined): ProgressButtonState => (value === "processing" ? "processing" : "idle"),
} as const;

/** What a press runs; it may yield a follow-up action, run once the button is idle again. */
export type ProgressAction = () => Promise<(() => void) | void | undefined>;

export interface ProgressButtonProps {
  readonly child: ReactNode;
  /**
   * Replaces `child` while the action runs; `createProgressWidget` builds the usual one.
   */
  readonly progressWidget: ReactNode;
  /** Absent disables the button. */
  readonly onPressed?: ProgressAction;
  readonly type: ProgressButtonType;
  /** Width of the button box; CSS length or pixels. */
  readonly width: number | string;
  readonly height: number;
  readonly borderRadius: number;
  readonly padding?: EdgeInsets;
}

/**
 * Has no default branch, so a new member of `typeMembers` needs its own case here.
 */
function styleOf(data: ThemeData, type: ProgressButtonType) {
  switch (type) {
    case "elevated":
      return data.elevatedButtonTheme;
    case "text":
      return data.textButtonTheme;
    case "outlined":
      return data.outlinedButtonTheme;
  }
}

function ProgressWidget({ text }: { readonly text: ReactNode }) {
  const data = useThemeData();
  // Takes the elevated theme's colour whatever the button's type is, because this view is created
  // without knowing which button will show it.
  const color = StateColorExt.resolve(data.elevatedButtonTheme.foregroundColor);
  return (
    <div className="qui-progress-row">
      <CircularProgressIndicator size={13} strokeWidth={2} color={color === undefined ? "#ffffff" : ColorExt.toCss(color)} />
      {text}
    </div>
  );
}

function ProgressButtonView({ child, progressWidget, onPressed, type, width, height, borderRadius, padding }: ProgressButtonProps) {
  const data = useThemeData();
  const [state, setState] = useState<ProgressButtonState>("idle");
  // Mirrors `state` for the guard in `press`. A state value read in a handler belongs to the
  // render that created it, so two quick clicks could both see idle; the ref changes at once.
  const stateRef = useRef<ProgressButtonState>("idle");
  const mounted = useRef(false);

  useEffect(() => {
    // Set in the effect and not just as an initial value, so it is true again if React runs the
    // cleanup and then the effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async (action: ProgressAction) => {
    // Presses during a run are dropped, not queued; the button itself is not disabled meanwhile.
    if (stateRef.current !== "idle") return;
    stateRef.current = "processing";
    setState("processing");
    let followUp: (() => void) | void | undefined;
    try {
      // Inside the `try`, so both a synchronous throw and a rejected promise reach the logger.
      // After either, `followUp` stays undefined and nothing more is run.
      followUp = await action();
    } catch (error) {
      uiLogger()?.e("ProgressButton action failed", error);
    }
    stateRef.current = "idle";
    // Commits the idle look synchronously. With a plain `setState` the follow-up could still find
    // the progress view in the DOM. After an unmount there is nothing to redraw, so this is
    // skipped.
    if (mounted.current) flushSync(() => setState("idle"));
    // Runs even if the button was unmounted meanwhile, so a follow-up must not rely on the button
    // still being there.
    if (typeof followUp === "function") followUp();
  };

  const base = styleOf(data, type);
  return (
    <div style={{ width, height, borderRadius, overflow: "hidden", display: "flex" }}>
      <StyledButton
        buttonStyle={{ ...base, borderRadius, padding: padding ?? base.padding }}
        onPress={onPressed ? () => void press(onPressed) : undefined}
        style={{ width: "100%", height: "100%" }}
      >
        {state === "processing" ? progressWidget : child}
      </StyledButton>
    </div>
  );
}

/** A button that runs an asynchronous action, shows a progress look meanwhile and ignores further presses. */
export const ProgressButton = Object.assign(ProgressButtonView, {
  /** A 13 × 13 spinner in the elevated button's foreground colour (white without one), a gap of 8, the text. */
  createProgressWidget: (text: ReactNode): ReactNode => <ProgressWidget text={text} />,
});
