/*
 * Renders the whole picture set at once and checks rules that hold for each drawing, so a newly
 * added picture is covered without touching the test.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ProspectPicture, prospectPictureNames } from "./prospect-pictures.tsx";

describe("the articles package's pictures", () => {
  it("every picture draws shapes and no text, hidden from assistive technology unless named", () => {
    const { container } = render(
      <>
        {prospectPictureNames.map((name) => (
          <ProspectPicture key={name} name={name} />
        ))}
      </>,
    );
    const pictures = [...container.querySelectorAll("svg")];
    expect(pictures.map((svg) => svg.dataset["picture"])).toEqual(prospectPictureNames);
    // Comparing names with an empty list makes a failure say which pictures have no shapes.
    expect(pictures.filter((svg) => svg.children.length === 0).map((svg) => svg.dataset["picture"])).toEqual([]);
    expect(container.querySelectorAll("text")).toHaveLength(0);
    expect(container.textContent).toBe("");
    expect(pictures.every((svg) => svg.getAttribute("aria-hidden") === "true")).toBe(true);
    // The first render is still mounted, but role queries skip aria-hidden elements, so only this
    // labelled picture can match.
    render(<ProspectPicture name="articleFeeFlag" label="付费" />);
    expect(screen.getByRole("img", { name: "付费" })).toBeTruthy();
  });
});
