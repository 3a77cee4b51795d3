// The hot and follow tabs of the predictions channel.
import type { ReactNode } from "react";

export const guessMainTabViews = {
  hot: (): ReactNode => <div className="guess-fill" data-testid="guess-hot" />,
  follow: (onRegisterTabAction: (action: () => void) => void): ReactNode => {
    void onRegisterTabAction;
    return <div className="guess-fill" data-testid="guess-follow" />;
  },
} as const;
