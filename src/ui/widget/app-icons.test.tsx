/*
 * Renders the whole icon set at once and checks that each icon has at least one shape and is
 * hidden from assistive technology, then that a label turns an icon into a named image.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppIcon, appIconNames } from "./app-icons.tsx";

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
    // Compares order as well as names, through the data-icon mark.
    expect(icons.map((svg) => svg.dataset["icon"])).toEqual(appIconNames);
    expect(icons.filter((svg) => svg.children.length === 0)).toEqual([]);
    expect(icons.every((svg) => svg.getAttribute("aria-hidden") === "true")).toBe(true);
    render(<AppIcon name="star" label="follow" />);
    expect(screen.getByRole("img", { name: "follow" })).toBeTruthy();
  });
});
