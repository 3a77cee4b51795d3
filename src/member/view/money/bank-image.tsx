// A bank's logo, from the member package's picture files by the bank's code. A code without a picture, or a picture
// that does not load, shows the kit's bank icon instead.
import { useState } from "react";
import { AppIcon } from "#ui";
import { ImageAsset, MEMBER_IMAGE_FOLDER } from "../../model/image-asset.ts";

// Only the addresses are bundled here (each logo stays a file of its own, fetched from the app's origin when shown).
const files = import.meta.glob<string>("../../assets/images/bank_*.svg", { query: "?url&no-inline", import: "default", eager: true });

/** The address of each bundled picture by its asset path ("packages/vantix_member/assets/images/…"); none for a path
 * the package has no picture at. */
const urlsByPath: ReadonlyMap<string, string> = new Map(
  Object.entries(files).map(([file, url]) => [MEMBER_IMAGE_FOLDER + file.slice(file.lastIndexOf("/") + 1), url]),
);

export function BankImage({ code, size = 20 }: { readonly code: string; readonly size?: number }) {
  const url = urlsByPath.get(ImageAsset.bankImage(code));
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (url === undefined || failed === url) return <AppIcon name="bank" size={size} />;
  return (
    <img
      src={url}
      width={size}
      height={size}
      alt=""
      data-bank={code}
      draggable={false}
      style={{ display: "inline-block", flex: "none", verticalAlign: "middle" }}
      onError={() => setFailed(url)}
    />
  );
}
