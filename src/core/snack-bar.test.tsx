/*
 * Shows a message through the host and checks that its double blank survives in the text and its
 * style.
 */
import { act, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { SnackBarHost, useSnackBar, type SnackBarRequest } from "./snack-bar";

it("keeps the blanks of a message as written, and its line breaks", async () => {
  // Filled when Caller renders, which lets the test call the hook's function from outside a
  // component.
  let show: ((request: SnackBarRequest) => void) | undefined;
  function Caller() {
    show = useSnackBar();
    return null;
  }
  render(
    <SnackBarHost>
      <Caller />
    </SnackBarHost>,
  );
  act(() => show?.({ message: "Copied:  0911111" }));
  // The bar's code may still be on its way on a busy machine.
  const bar = await screen.findByRole("status", {}, { timeout: 10_000 });
  // The matcher collapses blanks by default, which would hide a lost one.
  expect(bar).toHaveTextContent("Copied:  0911111", { normalizeWhitespace: false });
  const message = bar.querySelector(".MuiSnackbarContent-message");
  expect(message).toHaveStyle({ whiteSpace: "pre-wrap" });
});
