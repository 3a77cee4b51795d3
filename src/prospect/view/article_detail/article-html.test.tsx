/*
 * Feeds one string of hostile markup through the sanitizer twice: first as text, to see what is
 * kept and dropped, then rendered and clicked, to see that nothing runs.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { sanitizeArticleHtml } from "./article-html.ts";
import { ArticleHtml } from "./article-html-view.tsx";

/**
 * Each script or handler would set window.hacked to its own number, so a value left there tells
 * which fragment ran.
 */
const hostile = [
  "<p>推荐<script>window.hacked = 1</script></p>",
  '<img src="https://pic.example/a.png" onerror="window.hacked = 2">',
  '<a href="javascript:window.hacked=3">点我</a>',
  '<a href="/authorpersonalhomepage?tagId=5" onclick="window.hacked=4" style="position:fixed;inset:0">作者</a>',
  '<iframe srcdoc="x"></iframe><form action="https://evil.example"><input name="x"></form>',
  '<div style="position:fixed;top:0;left:0;width:100%;height:100%">遮罩</div>',
].join("");

describe("article HTML", () => {
  it("keeps text, pictures and safe links, and drops scripts, handlers, frames, forms, styles and other schemes", () => {
    const html = sanitizeArticleHtml(hostile);
    // The equals sign limits the last alternative to style attributes, so the plain word would
    // pass.
    expect(html).not.toMatch(/script|onerror|onclick|javascript|iframe|form|input|style=/i);
    expect(html).toContain("推荐");
    expect(html).toContain('src="https://pic.example/a.png"');
    expect(html).toContain('href="/authorpersonalhomepage?tagId=5"');
    expect(html).toContain("遮罩");
  });

  it("a rendered body runs nothing and follows only in-app paths and web addresses", () => {
    const open = vi.fn();
    const { container } = render(<ArticleHtml html={hostile} onLink={open} onImage={() => undefined} />);
    expect(container.querySelector("script, iframe, form, [onerror], [onclick], [style]")).toBeNull();
    const links = [...container.querySelectorAll("a")];
    // The javascript link is clicked too, if its tag remains; without a followable href it must
    // not reach onLink.
    for (const link of links) fireEvent.click(link);
    expect(open.mock.calls).toEqual([["/authorpersonalhomepage?tagId=5"]]);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
