import { useRef, useState } from "react";
import { OneAtATime } from "../core";

/**
 * The checkout's "ထိုးမည်": one submission at a time, and none at all once a bet has gone
 * through, since the checkout is then on its way out (a tap landing on it while the success
 * dialog comes, or after a tap outside closed that dialog, does nothing).
 * `submit` yields whether the bet was accepted.
 */
export function useCheckoutSubmission(submit: () => Promise<boolean>): {
  readonly confirm: () => void;
  /** A bet went through: the button is drawn inactive. */
  readonly done: boolean;
} {
  const [gate] = useState(() => new OneAtATime());
  const accepted = useRef(false);
  const [done, setDone] = useState(false);
  const confirm = () => {
    if (accepted.current) return;
    void gate.run(async () => {
      if (!(await submit())) return;
      accepted.current = true;
      setDone(true);
    });
  };
  return { confirm, done };
}
