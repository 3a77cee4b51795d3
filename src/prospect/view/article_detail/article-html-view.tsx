// An article's HTML, cleaned before it is shown. A tap on a link follows it only as an in-app path or a web address;
// a tap on a picture opens the picture viewer over the body's pictures.
import { useMemo, type MouseEvent } from "react";
import { isFollowableLink, sanitizeArticleHtml } from "./article-html.ts";

export interface ArticleHtmlProps {
  readonly html: string;
  readonly onLink: (href: string) => void;
  readonly onImage: (sources: string[], index: number) => void;
}

export function ArticleHtml({ html, onLink, onImage }: ArticleHtmlProps) {
  const clean = useMemo(() => sanitizeArticleHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const link = target.closest("a");
    if (link !== null) {
      event.preventDefault();
      const href = link.getAttribute("href") ?? "";
      if (isFollowableLink(href)) onLink(href);
      return;
    }
    if (target.tagName === "IMG") {
      const images = [...event.currentTarget.querySelectorAll("img")];
      onImage(
        images.map((image) => image.getAttribute("src") ?? ""),
        images.indexOf(target as HTMLImageElement),
      );
    }
  };
  return <div className="prospect-html" data-testid="article-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
