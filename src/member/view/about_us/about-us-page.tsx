// "/aboutus": the project type and the install channel.
import { useState } from "react";
import { ThisAppBar, ThisScaffold } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";

/**
 * Shows a fixed project label and the channel name centred under a title bar. The channel is read
 * from the member blocs on the first render and then kept, so a later change does not appear while
 * the page stays open.
 */
export function AboutUsPage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const [channel] = useState(() => blocs.channel());
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.aboutUsPageTitle} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", height: "100%", gap: 8 }}>
          <div>ProjectType : vantixTarvo</div>
          <div>Channel : {channel}</div>
        </div>
      }
    />
  );
}
