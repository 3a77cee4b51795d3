import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { BehaviorSubject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { HomePageChannel } from "#core";
import { ChannelPage } from "./channel-page.tsx";
import type { HomePageState } from "./home-page-state.ts";

// The basketball channel's code cannot be fetched the first time, as on a dropped connection.
const chunk = vi.hoisted(() => ({ loads: 0 }));
vi.mock("./channels/basketball-channel.tsx", () => {
  chunk.loads += 1;
  if (chunk.loads === 1) throw new TypeError("Failed to fetch dynamically imported module");
  return { default: BasketballChannel };
});

function BasketballChannel() {
  const [count, setCount] = useState(0);
  return <button type="button" onClick={() => setCount(count + 1)}>{`basketball ${count}`}</button>;
}

describe("home channel page", () => {
  it("shows the error page when the channel's code fails to load, loads it again when chosen again, and then keeps it", async () => {
    const current = new BehaviorSubject<HomePageChannel>(HomePageChannel.basketball);
    const state = {
      services: { visibleService: { currentHomePageChannel: current, currentHomePageChannelValue: current.value } },
    } as unknown as HomePageState;
    const choose = (channel: HomePageChannel) => act(() => current.next(channel));

    render(<ChannelPage state={state} channel={HomePageChannel.basketball} />);
    const failure = await screen.findByRole("alert");
    expect(failure.textContent).toContain("MatchScoreBasketballScoreMain");
    expect(failure.textContent).toContain("app");

    // Another channel and back: the page is built anew and its code fetched again.
    choose(HomePageChannel.football);
    expect(screen.getByRole("alert")).toBeTruthy();
    choose(HomePageChannel.basketball);
    fireEvent.click(await screen.findByText("basketball 0"));

    // Loaded, the page stays as it was while another channel is shown.
    choose(HomePageChannel.football);
    choose(HomePageChannel.basketball);
    expect(screen.getByText("basketball 1")).toBeTruthy();
    expect(chunk.loads).toBe(2);
  });
});
