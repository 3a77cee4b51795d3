// "/moneyexchangedetail": the coin ledger, filtered by a period and a transaction type.
import { Fragment, useEffect, useMemo, useState, type CSSProperties } from "react";
import { useObservable } from "#foundation";
import { cssColor, EasyRefreshHelper, Overlay, ThisAppBar, ThisScaffold, useMaybeAppTheme, usePromptState } from "#ui";
import { detailPeriods } from "../../bloc/money-exchange-blocs.ts";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { MemberTheme } from "../../theme.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { formatMinute, useMonetaryUnit } from "./use-monetary-unit.ts";

/**
 * The shape the period and type lists share, which lets one dialog serve both. The text is what is
 * shown and compared; the value travels along untouched for the bloc.
 */
type Choice = { readonly text: string; readonly value: number };

/**
 * Shared by the header and the rows so that their columns line up. The equal flex makes four
 * columns of the same width; the first one drops the left border where it is used.
 */
const cell: CSSProperties = { flex: 1, textAlign: "center", padding: "8px 2px", borderLeft: "1px solid #EEE", overflow: "hidden", textOverflow: "ellipsis" };

/** The choice dialog: a heading, then the entries; the current one carries a check mark. */
function chooseFrom(title: string, entries: readonly Choice[], current: Choice | undefined, headerColor: string): Promise<Choice | undefined> {
  // The promise settles when the overlay closes: a tap on an entry closes it with that entry, and
  // dismissing it by the barrier or the back key leaves no choice, so callers must handle
  // undefined. The current entry is recognised by its text and not by object identity, so it is
  // still marked when the list has been rebuilt. Two entries with the same text would both carry
  // the mark.
  return Overlay.push<Choice>(
    (route) => (
      <div className="qui-dialog-center">
        <div role="dialog" aria-label={title} style={{ width: 280, background: "var(--app-surface-color, #FFF)", borderRadius: 6, overflow: "hidden" }}>
          <div style={{ background: headerColor, padding: 12, fontWeight: 600 }}>{title}</div>
          {entries.map((entry, index) => (
            <div key={index} role="option" aria-selected={entry.text === current?.text} style={{ display: "flex", padding: 12, borderTop: "1px solid #EEE", cursor: "pointer" }} onClick={() => route.close(entry)}>
              <span style={{ flex: 1 }}>{entry.text}</span>
              {entry.text === current?.text && <span aria-hidden>✓</span>}
            </div>
          ))}
        </div>
      </div>
    ),
    { barrierDismissible: true, closesOnBack: true, barrierColor: "rgba(0, 0, 0, 0.4)" },
  ).result;
}

/**
 * The two buttons pass a chosen filter to the bloc and the streams bring the current one back for
 * the captions, so the page keeps no copy of the filters. The rows come through the bloc's paging
 * view, and the refresh helper asks for the next page or a reload. The time cell takes one share
 * of a row and the block beside it three, which matches the header's four equal columns.
 */
export function MoneyExchangeDetailPage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const unit = useMonetaryUnit();
  const prompt = usePromptState();
  const theme = useMaybeAppTheme()?.extension(MemberTheme);
  // The bloc receives the prompt function of the first render and keeps that one for its whole
  // life, since the initializer does not run again.
  const [bloc] = useState(() => blocs.moneyExchangeDetail(prompt.show));
  useEffect(() => {
    // Effects run in the order they are written, so on mounting the type list is requested before
    // the first period is set below. The request is not awaited; until its answer arrives the type
    // list may still be undefined.
    void bloc.getTypeList();
    return () => bloc.dispose();
  }, [bloc]);
  // The memo matters beyond saving work: the effect below depends on this array's identity. A
  // fresh array on each render would put the period back to the first entry after every choice the
  // user makes.
  const periods = useMemo(
    () =>
      detailPeriods({
        last3Month: texts.moneyExchangeDetailDateTypeLast3Month,
        last1Month: texts.moneyExchangeDetailDateTypeLast1Month,
        last1Week: texts.moneyExchangeDetailDateTypeLast1Week,
        today: texts.moneyExchangeDetailDateTypeToday,
      }),
    [texts],
  );
  // New texts (a language change) give new periods, of which the first is chosen again.
  useEffect(() => bloc.setCurrentDateType(periods[0]!), [bloc, periods]);
  // Undefined means the list has not arrived, which the type button checks before it opens the
  // dialog.
  const types = useObservable(bloc.typesStream, undefined);
  const type = useObservable(bloc.currentSelectTypeStream, undefined);
  // Undefined on the first render, because the effect that picks the first period runs only after
  // it. The button shows an empty caption until then.
  const period = useObservable(bloc.currentSelectedDateStream, undefined);
  // The theme or its member extension may be absent, in which case the constant stands in, so the
  // dialog heading has a colour either way.
  const headerColor = cssColor(theme?.headerColor ?? 0xfffafafa);

  // Each filter button takes half of the row through the equal flex.
  const half: CSSProperties = { flex: 1, display: "flex", justifyContent: "center", alignItems: "center", gap: 4, padding: 10, cursor: "pointer", border: "none", background: "none", color: "inherit" };
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.moneyExchangeDetailTitle(unit)} />}
      body={
        <div className="member-money-detail" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ display: "flex" }}>
            <button
              type="button"
              name="period"
              style={half}
              onClick={() =>
                void chooseFrom(texts.moneyExchangeDetailDateTypeTitle, periods, period, headerColor).then((entry) => {
                  // A dismissed dialog gives undefined, and passing that on would clear the filter
                  // instead of keeping it.
                  if (entry !== undefined) bloc.setCurrentDateType(entry);
                })
              }
            >
              {period?.text ?? ""} ▾
            </button>
            <button
              type="button"
              name="type"
              style={half}
              onClick={() => {
                // A tap before the types have loaded does nothing, which avoids opening a dialog
                // with no entries. The periods need no such check, as they are built from the
                // texts at once.
                if (types === undefined) return;
                void chooseFrom(texts.moneyExchangeDetailTypeTitle, types, type, headerColor).then((entry) => {
                  // As with the period, only a real choice reaches the bloc; dismissing the dialog
                  // leaves the current type in force.
                  if (entry !== undefined) bloc.setCurrentSelectType(entry);
                });
              }}
            >
              {type?.text ?? ""} ▾
            </button>
          </div>
          <div style={{ display: "flex", borderTop: "1px solid #EEE", borderBottom: "1px solid #EEE", fontSize: 13 }}>
            <span style={{ ...cell, borderLeft: "none" }}>{texts.moneyExchangeDetailSubTitleTime}</span>
            <span style={cell}>{texts.moneyExchangeDetailSubTitleType}</span>
            <span style={cell}>{texts.moneyExchangeDetailSubTitleStatus(unit)}</span>
            <span style={cell}>{texts.moneyExchangeDetailSubTitleRemainMoney(unit)}</span>
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            {EasyRefreshHelper.fromPagingView(
              (items) =>
                items.map((row, index) => (
                  <Fragment key={index}>
                    <div className="member-detail-row" style={{ display: "flex", borderBottom: "1px solid #EEE", fontSize: 13 }}>
                      <span style={{ ...cell, borderLeft: "none", alignSelf: "center" }}>{formatMinute(row.oprTime)}</span>
                      <div style={{ flex: 3, display: "flex", flexDirection: "column" }}>
                        <div style={{ display: "flex" }}>
                          <span style={cell}>{row.type}</span>
                          <span style={cell}>{row.qiuBi.toFixed(2)}</span>
                          <span style={cell}>{row.balance.toFixed(2)}</span>
                        </div>
                        <div style={{ borderTop: "1px solid #EEE", borderLeft: "1px solid #EEE", padding: "6px 8px", color: "#8C8C8C" }}>{row.description}</div>
                      </div>
                    </div>
                  </Fragment>
                )),
              (onError) => bloc.loadNext(onError),
              bloc.pagingView,
              { onReload: (onError) => bloc.reload({ onError }) },
            )}
          </div>
        </div>
      }
    />
  );
}
