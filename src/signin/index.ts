export { LoginNotifier, networkFailureText, exchangeFailureText } from "./login-notifier";
export { LoginScreen, preloadLoginScreen } from "./screens";
