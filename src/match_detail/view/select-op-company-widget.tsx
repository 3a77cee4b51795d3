// The page on which the user picks the companies of the one-X-two list: ten groups, ticks by row, group or all,
// the count of this match's ticked companies, and the ticked ids on confirmation.
import "./select-op-company.css";
import { Fragment, useMemo, useRef, useState } from "react";
import { AppIcon, Overlay, usePromptState, type OverlayController } from "#ui";
import type { OpOddsModel } from "../model/op-odds-model.ts";
import { SELECT_OP_COMPANY_FILTER_TYPES, groupCompanies, type SelectOpCompanyFilterType } from "../model/select-op-company-filter-type.ts";
import type { MatchDetailS } from "../texts/match-detail-s.ts";
import { MatchDetailWidgetHelper } from "./match-detail-widget-helper.tsx";
import { TitleCheckbox } from "./title-checkbox.tsx";
import { useMatchDetailS } from "./use-match-detail-s.ts";

/**
 * Shared by a ticked row's name and its check mark, so that the two stay the same colour.
 */
export const SELECTED_COLOR = "#fe3b19";

/**
 * There is no default case on purpose of type checking: with strict null checks, a group type
 * added without a case leaves a path that returns nothing, which the compiler rejects. The result
 * is both the visible name and the accessible label of a group, so the two cannot differ.
 */
export function companyGroupName(s: MatchDetailS, type: SelectOpCompanyFilterType): string {
  switch (type) {
    case "main":
      return s.matchDetailSelectOpCompanyTypeMain;
    case "exchange":
      return s.matchDetailSelectOpCompanyTypeExchange;
    case "chinese":
      return s.matchDetailSelectOpCompanyTypeChinese;
    case "number":
      return s.matchDetailSelectOpCompanyTypeNumber;
    case "a2d":
      return s.matchDetailSelectOpCompanyTypeA2D;
    case "e2h":
      return s.matchDetailSelectOpCompanyTypeE2H;
    case "i2l":
      return s.matchDetailSelectOpCompanyTypeI2L;
    case "m2p":
      return s.matchDetailSelectOpCompanyTypeM2P;
    case "q2t":
      return s.matchDetailSelectOpCompanyTypeQ2T;
    case "u2z":
      return s.matchDetailSelectOpCompanyTypeU2Z;
  }
}

/**
 * Rows without an id are dropped before their id text is read, so a group or select-all action
 * cannot put such a row into the ticked set. Repeated ids are kept, which does no harm because the
 * callers add them to a set, delete them from it or look them up in it.
 */
const idsOf = (rows: readonly OpOddsModel[]): string[] => rows.filter((row) => row.companyId !== undefined).map((row) => row.companyIdText);

export interface SelectOpCompanyWidgetProps {
  readonly oddsList: readonly (OpOddsModel | undefined | null)[];
  readonly selectedCompanyIdList: readonly string[];
  /** Closes the page: the ticked ids on confirmation. */
  readonly onConfirm: (ids: string[]) => void;
  /** Leaves the page without a result. */
  readonly onBack: () => void;
}

/**
 * Holds the ticks as one set of ids shared by the groups, not as a state per group. A company
 * listed under two groups therefore changes in both at once, and the count, group boxes and row
 * marks are derived from that set on each render.
 */
export function SelectOpCompanyWidget({ oddsList, selectedCompanyIdList, onConfirm, onBack }: SelectOpCompanyWidgetProps) {
  const s = useMatchDetailS();
  const prompt = usePromptState();
  // Grouping is redone only when the list's reference changes, so a list mutated in place would
  // leave the old groups on screen.
  const groups = useMemo(() => groupCompanies(oddsList), [oddsList]);
  // The incoming list may have holes; they are removed here so that the count and the select-all
  // actions can read each row directly.
  const allCompanyList = useMemo(() => oddsList.filter((row): row is OpOddsModel => row !== undefined && row !== null), [oddsList]);
  // An empty stored choice means that all companies with an id start ticked. The initializer runs
  // on the first render only, so a later change of the props does not overwrite the user's ticks.
  // Stored ids without a row here stay in the set: with 2, 4 and 77 stored, 77 is kept although
  // nothing shows it.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set(selectedCompanyIdList.length === 0 ? idsOf(allCompanyList) : selectedCompanyIdList));
  // Stays undefined until a side item is tapped; scrolling the list by hand does not change it.
  const [current, setCurrent] = useState<SelectOpCompanyFilterType | undefined>(undefined);
  const listRef = useRef<HTMLDivElement>(null);
  const sectionRefs = useRef(new Map<SelectOpCompanyFilterType, HTMLElement>());

  // Runs an edit on a copy of the latest set. Because it uses the updater form, edits made before
  // the next render build on one another.
  const change = (edit: (set: Set<string>) => void) =>
    setTicked((previous) => {
      // React skips the update when it gets the same reference back, so editing the previous set
      // directly would leave the ticks on screen unchanged.
      const next = new Set(previous);
      edit(next);
      return next;
    });
  // Counts rows and not set entries: with 77 and 4 ticked and only 4 listed, the result is 1.
  const count = allCompanyList.filter((row) => row.companyId !== undefined && ticked.has(row.companyIdText)).length;
  // True for a group without ids, since there is nothing left unticked.
  const groupTicked = (rows: readonly OpOddsModel[]) => idsOf(rows).every((id) => ticked.has(id));
  // Deleting an id unticks the company in its other groups too. For an empty group the edit
  // touches nothing.
  const setGroup = (rows: readonly OpOddsModel[], on: boolean) => change((set) => idsOf(rows).forEach((id) => (on ? set.add(id) : set.delete(id))));
  const toggleRow = (row: OpOddsModel) => {
    if (row.companyId === undefined) return;
    // The decision reads the set given to the updater, not the one from the last render, so two
    // quick taps cancel out instead of both adding.
    change((set) => (set.has(row.companyIdText) ? set.delete(row.companyIdText) : set.add(row.companyIdText)));
  };
  const jumpTo = (type: SelectOpCompanyFilterType) => {
    const list = listRef.current;
    const section = sectionRefs.current.get(type);
    // Turns the section's position into a distance within the list: a section at 540 and a list at
    // 100 scroll to 440. This needs both offsets to be measured from the same ancestor; making the
    // list a positioned element would break the subtraction. Where elements have no scrollTo, the
    // scroll is skipped and the group still becomes current.
    if (list && section) list.scrollTo?.({ top: section.offsetTop - list.offsetTop, behavior: "smooth" });
    setCurrent(type);
  };
  const confirm = () => {
    // at least one of this match's companies: ids kept from other matches do not count
    if (count === 0) {
      prompt.show(s.matchDetailSelectOpCompanyTips);
      return;
    }
    // Hands over the whole set in insertion order, including stored ids that have no row here, so
    // choices made for other matches survive this page.
    onConfirm([...ticked]);
  };

  return (
    <div className="md-company-page" data-testid="select-op-company">
      <div className="md-company-bar">
        <button type="button" className="md-company-back" aria-label="back" onClick={onBack}>
          <AppIcon name="chevronLeft" size={22} />
        </button>
        <h1 className="md-company-title">{s.matchDetailSelectOpCompanyTitle}</h1>
        <button type="button" className="md-company-confirm" onClick={confirm}>
          {s.matchDetailSelectOpCompanyConfirm}
        </button>
      </div>
      <div className="md-company-body">
        <nav className="md-company-side" aria-label="groups">
          {SELECT_OP_COMPANY_FILTER_TYPES.map((type) => (
            <Fragment key={type}>
              <button type="button" className="md-company-side-item" data-current={current === type || undefined} onClick={() => jumpTo(type)}>
                {companyGroupName(s, type)}
              </button>
              <div className="md-divider" />
            </Fragment>
          ))}
        </nav>
        <div className="md-company-list" ref={listRef}>
          {SELECT_OP_COMPANY_FILTER_TYPES.map((type, index) => {
            const rows = groups.get(type) ?? [];
            const name = companyGroupName(s, type);
            // Drives both controls of the header. A partly ticked group gives false, so a header
            // tap ticks the whole group instead of inverting each row. The box sits in a wrapper
            // that stops its clicks, because otherwise the header's handler would run as well.
            const all = groupTicked(rows);
            return (
              <section
                key={type}
                data-index={index}
                aria-label={name}
                ref={(el) => {
                  // This callback is a new function on each render, so React calls the old one
                  // with null and then the new one with the element. The entry is removed and put
                  // back, and it is gone for good only after unmounting.
                  if (el) sectionRefs.current.set(type, el);
                  else sectionRefs.current.delete(type);
                }}
              >
                <div className="md-company-group-header md-tap" onClick={() => setGroup(rows, !all)}>
                  <span className="md-company-group-name">{name}</span>
                  <span onClick={(event) => event.stopPropagation()}>
                    <TitleCheckbox value={all} label={name} onChanged={(on) => setGroup(rows, on)} />
                  </span>
                </div>
                {rows.length === 0 ? (
                  <>
                    <div className="md-divider" />
                    {MatchDetailWidgetHelper.itemNoData()}
                  </>
                ) : (
                  rows.map((row, i) => {
                    // The id check matches the one in the row toggle, so a row that cannot be
                    // ticked is never drawn as ticked.
                    const on = row.companyId !== undefined && ticked.has(row.companyIdText);
                    return (
                      <Fragment key={`${row.companyIdText}-${i}`}>
                        <div className="md-divider" />
                        <div role="checkbox" aria-checked={on} className="md-company-row md-tap" onClick={() => toggleRow(row)}>
                          <span style={on ? { color: SELECTED_COLOR } : undefined}>{row.companyName ?? ""}</span>
                          {on && (
                            <span className="md-company-check" style={{ color: SELECTED_COLOR }}>
                              ✓
                            </span>
                          )}
                        </div>
                      </Fragment>
                    );
                  })
                )}
              </section>
            );
          })}
        </div>
      </div>
      <div className="md-company-selection">
        <span>
          {s.matchDetailSelectOpCompanySelected}
          <span className="md-company-count" data-testid="company-count">
            {count}
          </span>
        </span>
        <button type="button" onClick={() => change((set) => idsOf(allCompanyList).forEach((id) => set.add(id)))}>
          {s.matchDetailSelectOpCompanySelectedAll}
        </button>
        <button type="button" onClick={() => change((set) => idsOf(allCompanyList).forEach((id) => set.delete(id)))}>
          {s.matchDetailSelectOpCompanyUnSelecte}
        </button>
      </div>
    </div>
  );
}

/** Opens the selection as a full page over the current one; the ticked ids on confirmation, none on Back. */
export function showSelectOpCompanyPage(
  oddsList: readonly OpOddsModel[],
  selectedCompanyIdList: readonly string[],
  { overlay = Overlay }: { overlay?: OverlayController } = {},
): Promise<string[] | undefined> {
  // Confirming closes the route with the ids, which become the promise's value, while Back closes
  // it without one and yields undefined. Callers must keep that apart from a list of ids. Each
  // call pushes a new view, so its ticks start from the ids passed in and not from an abandoned
  // earlier visit.
  return overlay.push<string[]>(
    (route) => (
      <div className="md-company-route">
        <SelectOpCompanyWidget oddsList={oddsList} selectedCompanyIdList={selectedCompanyIdList} onConfirm={(ids) => route.close(ids)} onBack={() => route.close()} />
      </div>
    ),
    { closesOnBack: true, barrierColor: "transparent" },
  ).result;
}
