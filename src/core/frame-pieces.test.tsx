/*
 * Renders a navigator with one plain page and waits for the lazily loaded frame pieces to report
 * themselves loaded.
 */
import { render, waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { DialogSlot, PageLoading, SnackBarView } from "./frame-pieces";
import { Navigator } from "./navigator";
import { NavigatorHost } from "./navigator-host";

it("fetches the dialog host, the page spinner and the snack bar once the first screen is drawn", async () => {
  const pieces = [DialogSlot, PageLoading, SnackBarView];
  // The pieces are shared module-level values, so this starting check needs that nothing earlier
  // in the file has loaded them.
  expect(pieces.map((piece) => piece.isLoaded())).toEqual([false, false, false]);
  const navigator = new Navigator(() => {});
  navigator.reset(<p>sign-in</p>);
  render(<NavigatorHost navigator={navigator} />);
  // No dialog, spinner or bar was shown: the code came ahead of its first use.
  await waitFor(() => expect(pieces.map((piece) => piece.isLoaded())).toEqual([true, true, true]), {
    timeout: 10_000,
  });
});
