/*
 * Draws the single-bet page and ties it to its state object. The shared hook receives a factory
 * for that state, and each render reads the loading flags, matches and slip from it. Taps travel
 * the other way, through callbacks that call the state or the navigator.
 */
import { useCallback } from "react";
import Box from "@mui/material/Box";
import { useNavigator, useRoute } from "../core";
import { BetScreenBody } from "./bet-screen-body";
import { useBetScreenState, type BetScreenProps } from "./bet-screen-hooks";
import { BetScreenStakeBar } from "./bet-screen-stake-bar";
import { BetScreenTitleBar } from "./bet-screen-title-bar";
import { SingleMatchList } from "./match-list-single";
import { SingleBetScreenState } from "./single-bet-screen-state";

export const singleBetTitle = "ဘော်ဒီ/ဂိုးပေါင်း";

export type SingleBetScreenProps = BetScreenProps;

/** One choice on one match of the single-bet collection, with one stake. */
export function SingleBetScreen(props: SingleBetScreenProps) {
  const state = useBetScreenState(
    (services, view) => new SingleBetScreenState(services, view),
    props,
  );
  const { isLoading, isSuccess } = state.collectionNotifier;
  const navigator = useNavigator();
  const { key } = useRoute();
  // Removes this page by its own route key, whatever lies on top of the stack. betPlaced is read
  // at the tap, so a bet placed after this callback was created is still reported.
  const backFromSingleBet = useCallback(
    () => navigator.remove(key, state.betPlaced),
    [navigator, key, state],
  );
  // The void drops the promise, so onBet gets a handler that returns nothing.
  const submitSingleBet = useCallback(() => void state.submitSingleBet(), [state]);
  // The body counts as successful only once the collection is set too, and an unset isBurmese is
  // taken as Burmese.
  return (
    <Box
      data-testid="single-bet-screen"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}
    >
      <BetScreenTitleBar
        label={singleBetTitle}
        onBack={backFromSingleBet}
        onFilter={state.openSingleLeagueFilter}
      />
      <BetScreenBody
        isLoading={isLoading}
        isSuccess={isSuccess && state.collection !== undefined}
        hasMatches={state.matches.length > 0}
        list={() => (
          <SingleMatchList
            slip={state.slip}
            matches={state.matches}
            choiceFlags={state.choiceFlags}
            clickSound={props.clickSound}
            isBurmese={state.isBurmese ?? true}
            subscribeRowPrices={state.subscribeRowPrices}
          />
        )}
        stakeBar={<BetScreenStakeBar amount={state.amountController} onBet={submitSingleBet} />}
      />
    </Box>
  );
}
