/*
 * Renders the real update dialog through a version manager over the web downloader and follows one
 * confirmation from the click to the result. The page object plays the app's modal layer: it
 * mounts what the manager builds and unmounts it when the dialog closes. A second case checks the
 * text tables against each other without rendering anything.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { RecordingLogger } from "#foundation/testing";
import type { IAppConfigService } from "../config/app-config-service.ts";
import { messageTableMismatches } from "../texts/message-table.ts";
import { Locale } from "../language/locale.ts";
import { VantixAppUpdateS, vantixAppUpdateTables } from "./texts/vantix-app-update-s.ts";
import { VersionManager, type VersionCheckContext } from "./version-manager.ts";
import { WebFileDownloader } from "./web-file-downloader.ts";

describe("update dialog", () => {
  it("asks for the permissions, then closes with confirm", async () => {
    let permissions = 0;
    const downloader = new WebFileDownloader();
    // Replaced on the instance, so the click counts one request and no real permission prompt is
    // reached.
    downloader.requestPermissions = async () => void (permissions += 1);
    // An empty config is enough because createNewVersionDialog never reads it.
    const manager = new VersionManager(new RecordingLogger(), { channel: "vantix", versionCode: "1" }, {} as IAppConfigService, downloader);
    const page: VersionCheckContext = {
      showToast: () => {},
      showDialog: <T,>(build: (close: (value?: T) => void) => ReactNode) =>
        new Promise<T | undefined>((resolve) => {
          const view = render(<>{build((value) => (view.unmount(), resolve(value)))}</>);
        }),
    };
    let result: unknown;
    // The promise is not awaited inside act, since it settles only after the click below and
    // awaiting it here would hang.
    await act(async () => {
      void manager.createNewVersionDialog(page, "1. faster\n2. fixes").then((value) => (result = value));
    });
    expect(manager.isShowingDialog).toBe(true);
    expect(screen.getByText("客户端版本更新啦!")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "马上更新" }));
    expect(result).toBe("confirm");
    expect(permissions).toBe(1);
    expect(manager.isShowingDialog).toBe(false);
  });

  it("has the same keys in every table and the Hong Kong texts for zh_HK", () => {
    expect(messageTableMismatches(vantixAppUpdateTables)).toEqual([]);
    expect(VantixAppUpdateS.forLocale(new Locale("zh", { countryCode: "HK" })).updateDialogConfig).toBe("馬上更新");
  });
});
