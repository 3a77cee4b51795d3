// Completing a path of the services into a full URL.

export const UrlExt = {
  /** A text beginning with "http://" or "https://" unchanged; any other as `baseUrl` + "/" + `url`. */
  fillWith(url: string, baseUrl: string): string {
    return url.startsWith("http://") || url.startsWith("https://") ? url : `${baseUrl}/${url}`;
  },
} as const;
