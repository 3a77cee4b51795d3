import "./welcome-page.css";
import { useEffect, useState } from "react";
import { PackageInfoPlatform } from "../../platform/package-info.ts";

/** The app's name centred near the bottom edge; empty until the package information has been read. */
export function WelcomePage() {
  const [appName, setAppName] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    PackageInfoPlatform.platform.getPackageInfo().then(
      (info) => {
        if (alive) setAppName(info.appName);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div className="app-welcome" data-testid="welcome-page">
      {appName !== undefined && <div className="app-welcome-name">{appName}</div>}
    </div>
  );
}
