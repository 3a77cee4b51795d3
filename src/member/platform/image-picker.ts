// Picking a picture (the gallery, or the camera where the browser offers one), the camera permission query, and
// the square crop of an avatar: at most 200 x 200 pixels, JPEG at quality 80.
import { token } from "#foundation";
import type { PickedImage } from "../model/picked-image.ts";

export type ImageSource = "gallery" | "camera";

export interface IImagePicker {
  /** One picture, or none when the user cancelled. */
  pickImage(source: ImageSource): Promise<File | undefined>;
  /** Whether the camera may be used without asking. */
  isCameraGranted(): Promise<boolean>;
}
export const IImagePicker = token<IImagePicker>("IImagePicker");

/** The browser's file chooser; the camera source asks for a capture where the device has one. */
export class WebImagePicker implements IImagePicker {
  pickImage(source: ImageSource): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.style.display = "none";
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => done(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener("cancel", () => done(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  async isCameraGranted(): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: "camera" });
      return status.state === "granted";
    } catch {
      return false;
    }
  }
}

export const AVATAR_MAX_SIDE = 200;
export const AVATAR_JPEG_QUALITY = 0.8;

/** The centred square of a picture scaled to at most 200 x 200, as JPEG at quality 80. */
export async function cropAvatar(file: Blob): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  try {
    const side = Math.min(bitmap.width, bitmap.height);
    const out = Math.min(side, AVATAR_MAX_SIDE);
    const canvas = document.createElement("canvas");
    canvas.width = out;
    canvas.height = out;
    const context = canvas.getContext("2d");
    if (context === null) throw new Error("no 2d canvas");
    context.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, out, out);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((value) => (value ? resolve(value) : reject(new Error("the picture could not be encoded"))), "image/jpeg", AVATAR_JPEG_QUALITY),
    );
    return { file: blob, fileName: "avatar.jpg", url: URL.createObjectURL(blob) };
  } finally {
    bitmap.close();
  }
}

/** A picked file as it is, for the feedback and report forms. */
export function pickedImageOf(file: File): PickedImage {
  return { file, fileName: file.name || "image.jpg", url: URL.createObjectURL(file) };
}
