// The exchange records: each request's state as the service words it, its time and its coins.
import { Fragment, useEffect, useState } from "react";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { formatMinute } from "./use-monetary-unit.ts";

/**
 * Needs no filter or input: the bloc pages through the records and the helper draws them. Coins
 * show one decimal here, so 10 reads "10.0", whereas the ledger page shows two.
 */
export function MoneyExchangeRecordPage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  // One bloc for the life of the page, so the pages already loaded survive a new render.
  const [bloc] = useState(() => blocs.moneyExchangeRecord());
  useEffect(() => {
    // Loads the first page on opening, without an error callback; later loads and pulls to refresh
    // pass on the one the helper supplies. Leaving the page disposes the bloc.
    void bloc.reload();
    return () => bloc.dispose();
  }, [bloc]);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.moneyExchangeRecordTitle} />}
      body={EasyRefreshHelper.fromPagingView(
        (items) =>
          items.map((record, index) => (
            <Fragment key={index}>
              <div className="member-exchange-record" style={{ display: "flex", alignItems: "center", padding: "10px 15px", borderBottom: "1px solid #EEE" }}>
                <div style={{ flex: 1 }}>
                  <div>{record.state}</div>
                  <div style={{ fontSize: 12, color: "#8C8C8C" }}>{formatMinute(record.oprTime)}</div>
                </div>
                <div>{record.qiuBi.toFixed(1)}</div>
              </div>
            </Fragment>
          )),
        (onError) => bloc.loadNext(onError),
        bloc.pagingView,
        { onReload: (onError) => bloc.reload({ onError }) },
      )}
    />
  );
}
