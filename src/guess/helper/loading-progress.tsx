// A modal spinner that the user cannot dismiss, over the page while a request runs.
import { ActivityIndicator, Overlay } from "#ui";

export const LoadingProgress = {
  /** Shows the spinner until `pending` settles and answers its value. */
  async run<T>(pending: Promise<T>): Promise<T> {
    const route = Overlay.push<void>(
      () => (
        <div className="guess-loading" role="progressbar" data-testid="guess-loading">
          <ActivityIndicator />
        </div>
      ),
      { barrierDismissible: false, closesOnBack: false, barrierColor: "rgba(0, 0, 0, 0.2)" },
    );
    try {
      return await pending;
    } finally {
      route.close();
    }
  },
} as const;
