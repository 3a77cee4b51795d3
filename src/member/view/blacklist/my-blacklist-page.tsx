// "/myblacklist": the expert authors the user has blocked, each with a button that unblocks at once.
import { Fragment, useEffect, useState } from "react";
import type { BlacklistModel } from "#core";
import { EasyRefreshHelper, StatusButton, ThisAppBar, ThisScaffold } from "#ui";
import { BlacklistTargetType, useMemberBlocs } from "../../bloc/member-blocs.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { picUrl } from "../member-centre-widgets.tsx";

/** The target types shown as tabs; this app shows the expert authors only, so no tab bar appears. */
const TAB_TYPES = [BlacklistTargetType.prospectUser] as const;

/**
 * Loads and shows the blocked entries of one target type. The bloc owns the list: the rows are
 * drawn from its contentEmptyState, and an unblock goes through removeBlacklist, so no copy of the
 * entries is kept here.
 */
function BlacklistList({ targetType }: { readonly targetType: number }) {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  // Created once per mounted list. A new targetType on the same instance would keep the old bloc;
  // the page avoids that by using the type as the key.
  const [bloc] = useState(() => blocs.myBlacklist(targetType));
  useEffect(() => {
    void bloc.load();
    return () => bloc.dispose();
  }, [bloc]);
  // The helper gets a second way to load, which passes its error callback on to the bloc; the
  // first load in the effect passes none.
  return EasyRefreshHelper.fromEmptyState<readonly BlacklistModel[]>(
    (entries) =>
      entries.map((entry) => (
        <Fragment key={entry.targetId}>
          <div className="member-blacklist-row" style={{ display: "flex", alignItems: "center", gap: 10, padding: "10px 15px", borderBottom: "1px solid #EEE" }}>
            {entry.targetAvatar ? <img src={picUrl(entry.targetAvatar)} alt="" width={40} height={40} style={{ borderRadius: "50%", objectFit: "cover" }} /> : <span style={{ width: 40, height: 40 }} />}
            <span style={{ flex: 1 }}>{entry.targetName}</span>
            <StatusButton title={texts.myBlacklistCancelBlacklist} onTap={() => void bloc.removeBlacklist(entry.targetId)} />
          </div>
        </Fragment>
      )),
    (onError) => bloc.load(onError),
    bloc.contentEmptyState,
  );
}

/**
 * Stacks one BlacklistList for each entry of TAB_TYPES.
 */
export function MyBlacklistPage() {
  const texts = useMemberTexts();
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.myBlacklistPageTitle} />}
      body={
        <div style={{ height: "100%" }}>
          {TAB_TYPES.map((type) => (
            <BlacklistList key={type} targetType={type} />
          ))}
        </div>
      }
    />
  );
}
