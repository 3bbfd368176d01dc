export { AppRoot, appTitle, appLocale, type AppRootProps } from "./app-root";
export { AppLogoText, productName } from "./app-logo-text";
export { createAppServices, type AppServices } from "./app-services";
export { useAppServices } from "./use-app-services";
export { startUp, type StartUpSteps } from "./start-up";
export { appTheme, greenSwatch } from "./theme";
export {
  stateHolderPlaces,
  stateHolderRegistry,
  registrationsInOrder,
  type StateHolderPlace,
  type StateHolderRegistry,
  type AppRegistration,
} from "./state-holder-registry";
export { HomeScreen } from "./screens";
