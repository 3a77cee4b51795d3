// The picture of a feedback or report: a placeholder that opens the gallery until a picture is chosen, then that
// picture, which stays until the form is sent.
import { useState } from "react";
import type { Observable } from "rxjs";
import { useObservable } from "#foundation";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import type { PickedImage } from "../../model/picked-image.ts";
import { pickedImageOf } from "../../platform/image-picker.ts";

export function PictureArea({ image, onPicked }: { readonly image: Observable<PickedImage | undefined>; readonly onPicked: (image: PickedImage) => void }) {
  const blocs = useMemberBlocs();
  const picked = useObservable(image, undefined);
  const [picker] = useState(() => blocs.imagePicker());
  if (picked !== undefined) return <img src={picked.url} alt="picked" data-testid="picked-image" width={70} height={70} style={{ objectFit: "cover", margin: 15 }} />;
  const pick = async () => {
    const file = await picker.pickImage("gallery");
    if (file !== undefined) onPicked(pickedImageOf(file));
  };
  return (
    <button
      type="button"
      aria-label="pick picture"
      onClick={() => void pick()}
      style={{ width: 70, height: 70, margin: 15, border: "1px dashed #BFBFBF", borderRadius: 4, background: "none", color: "#BFBFBF", fontSize: 30 }}
    >
      +
    </button>
  );
}
