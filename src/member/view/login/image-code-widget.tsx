// The picture-code row: the typed code and the picture, which a tap replaces by a new one.
import { useEffect, useMemo, useState } from "react";
import { CircularProgressIndicator } from "#ui";

export function ImageCodeWidget(props: {
  readonly picture: Uint8Array | undefined;
  readonly hint: string;
  readonly onChanged: (value: string) => void;
  readonly onRefresh: () => void;
}) {
  const { picture, hint, onChanged, onRefresh } = props;
  const url = useMemo(() => (picture === undefined ? undefined : URL.createObjectURL(new Blob([picture as BlobPart]))), [picture]);
  useEffect(() => () => {
    if (url !== undefined) URL.revokeObjectURL(url);
  }, [url]);
  // The indicator shows from a tap until the next picture arrives.
  const [tappedOn, setTappedOn] = useState<Uint8Array | undefined | null>(null);
  const loading = tappedOn !== null && tappedOn === picture;
  return (
    <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
      <input name="imageCode" style={{ flex: 1 }} placeholder={hint} onChange={(event) => onChanged(event.target.value)} />
      <button type="button" aria-label="refresh picture code" style={{ width: 95, height: 36, padding: 0 }} onClick={() => { setTappedOn(picture); onRefresh(); }}>
        {loading ? <CircularProgressIndicator size={20} /> : url !== undefined ? <img src={url} alt="" width={95} height={36} /> : null}
      </button>
    </div>
  );
}
