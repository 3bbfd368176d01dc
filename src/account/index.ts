export { RulesAgreementScreen, RulesScreen, ChangePasswordScreen } from "./screens";
export { ChangePasswordNotifier } from "./change-password-notifier";
