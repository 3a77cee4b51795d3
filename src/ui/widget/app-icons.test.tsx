import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppIcon, appIconNames, BankLogo } from "./app-icons.tsx";

describe("the app's icons", () => {
  it("every icon draws something, hidden from assistive technology unless it is given a name", () => {
    const { container } = render(
      <>
        {appIconNames.map((name) => (
          <AppIcon key={name} name={name} />
        ))}
      </>,
    );
    const icons = [...container.querySelectorAll("svg")];
    expect(icons.map((svg) => svg.dataset["icon"])).toEqual(appIconNames);
    expect(icons.filter((svg) => svg.children.length === 0)).toEqual([]);
    expect(icons.every((svg) => svg.getAttribute("aria-hidden") === "true")).toBe(true);
    render(<AppIcon name="star" label="follow" />);
    expect(screen.getByRole("img", { name: "follow" })).toBeTruthy();
  });

  it.each([
    { name: "a known code, any case", code: "icbc", mark: "工" },
    { name: "another bank", code: "PSBC", mark: "邮" },
  ])("bank logo of $name shows the bank's mark under its name", ({ code, mark }) => {
    render(<BankLogo code={code} name="银行" />);
    const logo = screen.getByRole("img", { name: "银行" });
    expect(decodeURIComponent(logo.getAttribute("src") ?? "")).toContain(`>${mark}</text>`);
    expect(logo.textContent).toBe("");
  });

  it("an unknown or empty bank code shows the bank placeholder", () => {
    const { container } = render(
      <>
        <BankLogo code="nope" name="某银行" />
        <BankLogo code="" />
      </>,
    );
    expect([...container.querySelectorAll("svg")].map((svg) => svg.dataset["icon"])).toEqual(["bank", "bank"]);
    expect(screen.getByRole("img", { name: "某银行" })).toBeTruthy();
  });
});
