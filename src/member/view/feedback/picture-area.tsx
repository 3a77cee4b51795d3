// The picture of a feedback or report: a placeholder that opens the gallery until a picture is chosen, then that
// picture, which stays until the form is sent.
import type { Observable } from "rxjs";
import { Ioc, useObservable } from "#foundation";
import type { PickedImage } from "../../model/picked-image.ts";
import { IImagePicker, pickedImageOf, WebImagePicker } from "../../platform/image-picker.ts";

export function PictureArea({ image, onPicked }: { readonly image: Observable<PickedImage | undefined>; readonly onPicked: (image: PickedImage) => void }) {
  const picked = useObservable(image, undefined);
  if (picked !== undefined) return <img src={picked.url} alt="picked" data-testid="picked-image" width={70} height={70} style={{ objectFit: "cover", margin: 15 }} />;
  const pick = async () => {
    const file = await (Ioc.get(IImagePicker) ?? new WebImagePicker()).pickImage("gallery");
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
