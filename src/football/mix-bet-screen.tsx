import Box from "@mui/material/Box";
import { useRoute } from "../core";
import { betScreenColors as colors } from "./bet-screen-colors";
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
  const route = useRoute();
  const state = useBetScreenState((services, view) => new MixBetScreenState(services, view), props);
  const { isLoading, isSuccess } = state.collectionNotifier;
  const backFromMixBet = () => route.close(state.betPlaced);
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
            onChange={state.rebuildMixBetScreen}
          />
        )}
        stakeBar={
          <BetScreenStakeBar
            amount={state.amountController}
            onBet={() => void state.submitMixBet()}
            raised
            lead={
              <>
                <Box
                  component="span"
                  data-testid="mix-count"
                  sx={{ color: colors.white, fontFamily: "padauk", fontSize: 14 }}
                >
                  {`မောင်း ${state.slip.length}`}
                </Box>
                <Box sx={{ width: "1px", height: 30, bgcolor: colors.divider }} />
              </>
            }
          />
        }
      />
    </Box>
  );
}
