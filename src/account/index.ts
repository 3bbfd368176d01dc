export { RulesAgreementScreen, RulesScreen, ChangePasswordScreen } from "./screens";
export { ChangePasswordNotifier } from "./change-password-notifier";
export { AccountDrawer } from "./account-drawer";
