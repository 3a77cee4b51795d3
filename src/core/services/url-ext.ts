// Completing a path of the services into a full URL.

export const UrlExt = {
  /**
   * A text beginning with "http://" or "https://" unchanged; any other as `baseUrl` + "/" + `url`, joined with
   * exactly one "/" (a base that ends in "/" or a path that begins with one gives no "//").
   */
  fillWith(url: string, baseUrl: string): string {
    if (url.startsWith("http://") || url.startsWith("https://")) return url;
    return `${baseUrl.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
  },
} as const;
