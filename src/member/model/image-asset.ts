// Paths of the member package's own pictures, as the pages name them. A view turns a path into the address of the
// bundled file (`view/money/bank-image.tsx`).

/** The folder of the member package's pictures. */
export const MEMBER_IMAGE_FOLDER = "packages/" + "vantix_member" + "/assets/images/";

export const ImageAsset = Object.freeze({
  /** The logo of the bank with this code (a code of the bank list, as the service stores it). */
  bankImage: (code: string): string => MEMBER_IMAGE_FOLDER + "bank_" + code + ".svg",
});
