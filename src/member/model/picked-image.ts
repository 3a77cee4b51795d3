// A picture the user picked: the file to upload and an address to show it from.

export interface PickedImage {
  readonly file: Blob;
  readonly fileName: string;
  /** An object URL of the file, for the preview. */
  readonly url: string;
}

/** The platform facts of the device line: model, SDK level and release, read from the app's device description. */
export interface DeviceFacts {
  readonly model: string;
  readonly sdk: string;
  readonly release: string;
}

/** Reads "MODEL:…,SDK:…,VERSION:…,channel:…"; a missing part is the empty text. */
export function deviceFactsOf(description: string): DeviceFacts {
  const part = (name: string) => new RegExp(`(?:^|,)${name}:([^,]*)`).exec(description)?.[1]?.trim() ?? "";
  return { model: part("MODEL"), sdk: part("SDK"), release: part("VERSION") };
}
