import { describe, expect, it } from "vitest";
import OpenCC from "opencc-js";
import { from, to } from "opencc-js/preset";

// Every Traditional Chinese table of the app, found by file name so that a new package is walked too.
const tables = import.meta.glob<Record<string, unknown>>("/src/**/texts/zh_HK.ts", { eager: true });

const dictionary = (groups: readonly (readonly unknown[])[] | undefined, index: number): [string, ...string[]][] => {
  const text = groups?.[0]?.[index];
  if (typeof text !== "string") throw new Error("conversion dictionary not found");
  return text.split("|").map((entry) => entry.split(" ") as [string, ...string[]]);
};

// Simplified-to-Traditional characters (from OpenCC) whose Simplified form is no Traditional character at all:
// not the source of a Traditional-to-Simplified entry, not the target of a Simplified-to-Traditional one, and not
// either side of a Hong Kong variant. 后, 干 and 里 are among them; they are flagged only where the phrase-aware
// conversion changes them (后 in 注册后, not in 皇后), while 台, 户 and 説 are Traditional forms and stay.
const simplifiedToTraditional = dictionary(from.cn, 1);
const traditional = new Set([
  ...dictionary(to.cn, 1).map(([source]) => source),
  ...simplifiedToTraditional.flatMap(([, ...targets]) => targets),
  ...dictionary(to.hk, 1).flatMap((entry) => entry.flatMap((text) => [...text])),
]);
const simplifiedOnly = new Set(simplifiedToTraditional.map(([source]) => source).filter((c) => !traditional.has(c)));
const toHongKong = OpenCC.Converter({ from: "cn", to: "hk" });

// The language pickers name each language in its own script: "简体" stays Simplified in every table.
const ownScript = new Set(["basketballSettingLanguageSimplified", "footballSettingLanguageSimplified"]);

/** The Simplified-only characters of a text that the phrase-aware conversion gives another form. */
function simplifiedLeftovers(text: string): string[] {
  const chars = [...text];
  const converted = [...toHongKong(text)];
  const changed = (i: number) => converted.length !== chars.length || converted[i] !== chars[i];
  return chars.filter((c, i) => simplifiedOnly.has(c) && changed(i));
}

describe("Traditional Chinese tables", () => {
  it("the checker tells Simplified leftovers from Traditional text", () => {
    expect(simplifiedLeftovers("登录享受更多服务 >")).toEqual(["录", "务"]);
    expect(simplifiedLeftovers("注册后不可修改")).toEqual(["册", "后"]);
    expect(simplifiedLeftovers("登錄享受更多服務 >")).toEqual([]);
    // Shared characters and Hong Kong forms are Traditional; Latin masked labels and placeholders are nobody's.
    expect(simplifiedLeftovers("切換到後台，用户説明，皇后，10公里")).toEqual([]);
    expect(simplifiedLeftovers("Korvel用户 {n} ***")).toEqual([]);
  });

  it("the walk finds the tables of the shell, the kit and the feature packages", () => {
    expect(Object.keys(tables)).toEqual(
      expect.arrayContaining(["/src/app/texts/zh_HK.ts", "/src/ui/texts/zh_HK.ts", "/src/member/texts/zh_HK.ts"]),
    );
  });

  it.each(Object.keys(tables).sort())("%s holds no Simplified-only character", (path) => {
    const table = Object.values(tables[path] ?? {}).find((value) => typeof value === "object" && value !== null);
    const leftovers = Object.entries((table ?? {}) as Record<string, unknown>)
      .filter((entry): entry is [string, string] => typeof entry[1] === "string" && !ownScript.has(entry[0]))
      .map(([key, text]) => ({ key, text, leftovers: simplifiedLeftovers(text).join("") }))
      .filter((row) => row.leftovers !== "");
    expect(table).toBeDefined();
    expect(leftovers).toEqual([]);
  });
});
