// "/aboutus": the project type and the install channel.
import { useState } from "react";
import { IAppService } from "#core";
import { Ioc } from "#foundation";
import { ThisAppBar, ThisScaffold } from "#ui";
import { useMemberTexts } from "../../texts/use-member-texts.ts";

export function AboutUsPage() {
  const texts = useMemberTexts();
  const [appService] = useState(() => Ioc.get(IAppService));
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.aboutUsPageTitle} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", height: "100%", gap: 8 }}>
          <div>ProjectType : vantixTarvo</div>
          <div>Channel : {appService?.channel ?? ""}</div>
        </div>
      }
    />
  );
}
