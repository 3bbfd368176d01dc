export { AppRoot, appTitle, appLocale, type AppRootProps } from "./app-root";
export { startUp, type StartUpSteps } from "./start-up";
export {
  stateHolderPlaces,
  createStateHolderScope,
  type StateHolderPlace,
  type StateHolderStandIns,
} from "./state-holder-registry";
export { HomeScreen } from "./screens";
export { FirstScreen } from "./flow";
export { e2eServiceTimeoutMs } from "./e2e-switches";
