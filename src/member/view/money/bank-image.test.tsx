/*
 * Checks that a bank code turns into the right logo, or into the placeholder icon when it cannot.
 * The codes come from the simplified Chinese bank list, so the list, the picture files on disk and
 * the rendered component are held against each other. A small helper renders the component once
 * and reports which of the two outcomes appeared, and the table cases compare that report. The
 * last case keeps its render mounted, because it has to fire an error on the live picture.
 */
import { fireEvent, render } from "@testing-library/react";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Locale } from "#core";
import { ImageAsset } from "../../model/image-asset.ts";
import { MemberS } from "../../texts/member-s.ts";
import { BankImage } from "./bank-image.tsx";

const folder = join(import.meta.dirname, "../../assets/images");
/**
 * The map's values are the codes and its keys the names shown to the user. A bank added to the
 * list is therefore covered by the cases below, and also needs a picture and a new expected
 * length.
 */
const bankCodes = [...MemberS.forLocale(new Locale("zh", { countryCode: "CN" })).bankMap.values()];

/**
 * Both attributes are read before unmounting, since unmounting empties the container. One of the
 * two fields is expected to be undefined in each case.
 */
const shown = (code: string) => {
  const { container, unmount } = render(<BankImage code={code} />);
  const img = container.querySelector("img");
  const result = { src: img?.getAttribute("src") ?? undefined, icon: container.querySelector("svg")?.dataset["icon"] };
  unmount();
  return result;
};

describe("bank logos", () => {
  it("name the member package's picture of the code", () => {
    expect(ImageAsset.bankImage("comm")).toBe("packages/vantix_member/assets/images/bank_comm.svg");
  });

  it("the package holds one SVG picture for each bank of the bank list, and no other", () => {
    expect(bankCodes).toHaveLength(8);
    // Both sides are sorted because directory order is not the list's order. Comparing whole
    // arrays catches a missing picture as well as a stray one starting with "bank_".
    expect(readdirSync(folder).filter((file) => file.startsWith("bank_")).sort()).toEqual(bankCodes.map((code) => `bank_${code}.svg`).sort());
    for (const code of bankCodes) expect(readFileSync(join(folder, `bank_${code}.svg`), "utf8")).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox/);
  });

  it.each(bankCodes.map((code) => ({ code })))("$code shows its own picture file", ({ code }) => {
    const { src, icon } = shown(code);
    // The pattern leaves room for a build suffix and a query, so "/bank_comm-1a2b.svg?x" would
    // pass for "comm", while the name must still follow a slash directly.
    expect(src).toMatch(new RegExp(`/bank_${code}[^/]*\\.svg(\\?[^/]*)?$`));
    // A data address would mean the picture was inlined into the bundle instead of staying a file
    // that is fetched when shown.
    expect(src?.startsWith("data:")).toBe(false);
    expect(icon).toBeUndefined();
  });

  // The lookup is an exact match on the asset path, so a different case, an empty code or a path
  // fragment finds no entry and leaves no address to load.
  it.each([
    { name: "an unknown code", code: "hsbc" },
    { name: "a known code in another case", code: "COMM" },
    { name: "no code", code: "" },
    { name: "a code that reaches out of the folder", code: "../bank_comm" },
  ])("$name shows the bank placeholder", ({ code }) => {
    expect(shown(code)).toEqual({ src: undefined, icon: "bank" });
  });

  it("a picture that fails to load gives way to the placeholder", () => {
    const { container } = render(<BankImage code="icbc" />);
    // The component remembers the address that failed, so the event alone swaps the picture for
    // the icon in the next render.
    fireEvent.error(container.querySelector("img")!);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector("svg")?.dataset["icon"]).toBe("bank");
  });
});
