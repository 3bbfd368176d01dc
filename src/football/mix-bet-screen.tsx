/*
 * Draws the mix-bet screen: a title bar over a body that holds the match list and the stake bar.
 * The state object is changed in place and keeps its identity, so the list calls back after each
 * choice to have the screen drawn again, while news of prices alone goes to the rows through a
 * subscription.
 */
import { useCallback } from "react";
import Box from "@mui/material/Box";
import { useNavigator, useRoute } from "../core";
import { BetScreenBody } from "./bet-screen-body";
import { useBetScreenState, type BetScreenProps } from "./bet-screen-hooks";
import { BetScreenStakeBar } from "./bet-screen-stake-bar";
import { BetScreenTitleBar } from "./bet-screen-title-bar";
import { MixMatchList } from "./match-list-mix";
import { MixBetScreenState } from "./mix-bet-screen-state";

export const mixBetTitle = "မောင်း";

export type MixBetScreenProps = BetScreenProps;

/** One choice on each of several matches of the latest collection, with one stake. */
export function MixBetScreen(props: MixBetScreenProps) {
  const state = useBetScreenState((services, view) => new MixBetScreenState(services, view), props);
  const { isLoading, isSuccess } = state.collectionNotifier;
  const navigator = useNavigator();
  const { key } = useRoute();
  // betPlaced is read when the user goes back, not when the callback is made. The state object
  // stays the same, so a bet placed in between is still reported to the route below.
  const backFromMixBet = useCallback(
    () => navigator.remove(key, state.betPlaced),
    [navigator, key, state],
  );
  // The promise is dropped on purpose, as the stake bar has no use for the outcome.
  const submitMixBet = useCallback(() => void state.submitMixBet(), [state]);
  return (
    <Box
      data-testid="mix-bet-screen"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}
    >
      <BetScreenTitleBar
        label={mixBetTitle}
        onBack={backFromMixBet}
        onFilter={state.openMixLeagueFilter}
      />
      <BetScreenBody
        isLoading={isLoading}
        isSuccess={isSuccess && state.collection !== undefined}
        hasMatches={state.matches.length > 0}
        list={() => (
          <MixMatchList
            slip={state.slip}
            matches={state.matches}
            choiceFlags={state.choiceFlags}
            clickSound={props.clickSound}
            isBurmese={state.isBurmese ?? true}
            subscribeRowPrices={state.subscribeRowPrices}
            onChange={state.rebuildMixBetScreen}
          />
        )}
        stakeBar={
          <BetScreenStakeBar
            amount={state.amountController}
            onBet={submitMixBet}
            raised
            chosenCount={state.slip.length}
          />
        }
      />
    </Box>
  );
}
