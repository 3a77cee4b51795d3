// Web paths of articles and authors; callers prefix the base URL of the api service.

export const OpenUrl = {
  prospectArticlePath(articleId: number): string {
    return `/news/${articleId}.html`;
  },
  prospectAuthorPath(userId: number): string {
    return `/author/${userId}.html`;
  },
} as const;
