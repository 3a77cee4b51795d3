// The sign-in's other methods (visitor, WeChat, QQ): each method's button comes from its own route, which gets the
// method object; every method follows the sign-in form's agreement tick.
import { Fragment, useEffect, useState } from "react";
import { PageRouter, RouterPageExt } from "#foundation";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";

export function OtherLoginMethods({ agreed }: { readonly agreed: boolean }) {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const [services] = useState(() => blocs.loginMethods());
  useEffect(() => {
    for (const service of services) service.isAgreePrivacy.next(agreed);
  }, [agreed, services]);
  const views = services.flatMap((service, index) => {
    const page = service.routerPage;
    if (page === undefined) return [];
    const view = PageRouter.getRouterHandlerFromPath(RouterPageExt.path(page))?.builder(service);
    return view === undefined || view === null ? [] : [<Fragment key={index}>{view}</Fragment>];
  });
  if (views.length === 0) return null;
  return (
    <div className="member-other-login" style={{ marginTop: 24 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <hr style={{ flex: 1 }} />
        <span>{texts.otherLoginTitle}</span>
        <hr style={{ flex: 1 }} />
      </div>
      <div style={{ display: "flex", justifyContent: "space-evenly" }}>{views}</div>
    </div>
  );
}
