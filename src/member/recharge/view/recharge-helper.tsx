// The building blocks of the recharge screen: section title, preset tile, notice line, tips with links and the
// warning bar.
import type { UrlOpenType } from "#core";
import { splitRechargeTips } from "../model/recharge-tips.ts";

/**
 * The selected tile uses this for its border and coin text, the ad tip and the warning bar for
 * their text, so a change here recolours them all.
 */
export const RECHARGE_ACCENT = "#D03419";
const PRESET_GREY = "#C4C4C4";
const LINK_COLOR = "#2E9FE7";

/**
 * None of these functions calls a React hook, so a caller may call them inline, in a loop or
 * behind a condition; a hook added to one would join the caller's own hook order.
 */
export const RechargeHelper = {
  createSectionTitle(text: string) {
    return <div className="recharge-section-title">{text}</div>;
  },

  /** Coins as a whole number with the unit, then "￥" and the cash as a whole number. */
  createPresetAmountOption(props: { yuanbao: number; cash: number; unit: string; isSelected: boolean; onTap: () => void }) {
    // The border always gets a colour, while the coin text of an unselected tile gets none and
    // keeps its stylesheet colour. Amounts are cut, not rounded: a cash of 9.99 shows as ￥9.
    const color = props.isSelected ? RECHARGE_ACCENT : PRESET_GREY;
    return (
      <button type="button" className="recharge-preset" aria-pressed={props.isSelected} style={{ borderColor: color }} onClick={props.onTap}>
        <span className="recharge-preset-coins" style={props.isSelected ? { color: RECHARGE_ACCENT } : undefined}>
          {Math.trunc(props.yuanbao)}
          {props.unit}
        </span>
        <span className="recharge-preset-cash">￥{Math.trunc(props.cash)}</span>
      </button>
    );
  },

  createAdTips(props: { title: string; link: string | undefined; linkType: UrlOpenType | undefined; onOpen: (link: string, linkType: UrlOpenType | undefined) => void }) {
    // Held in a const so that the undefined check below still narrows it to a string inside the
    // click closure; without a link the title has no click handler.
    const { link } = props;
    return (
      <button type="button" className="recharge-ad-tips" style={{ color: RECHARGE_ACCENT }} onClick={link === undefined ? undefined : () => props.onOpen(link, props.linkType)}>
        {props.title}
      </button>
    );
  },

  // Each part marked as a link calls the same `onFeedback`. The parts hold no state of their own,
  // so their index is enough as a key.
  createRechargeTips(props: { text: string; feedbackText: string; onFeedback: () => void }) {
    return (
      <div className="recharge-tips">
        {splitRechargeTips(props.text, props.feedbackText).map((part, index) =>
          part.isLink ? (
            <a key={index} role="link" tabIndex={0} style={{ color: LINK_COLOR, textDecoration: "underline" }} onClick={props.onFeedback}>
              {part.text}
            </a>
          ) : (
            <span key={index}>{part.text}</span>
          ),
        )}
      </div>
    );
  },

  createWarningTips(text: string) {
    return (
      <div className="recharge-warning" style={{ color: RECHARGE_ACCENT }}>
        {text}
      </div>
    );
  },
} as const;
