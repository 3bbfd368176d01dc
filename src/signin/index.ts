export { LoginNotifier, networkFailureText, exchangeFailureText } from "./login-notifier";
export { LoginScreen } from "./screens";
