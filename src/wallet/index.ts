export { BalanceCard, balanceText } from "./balance-card";
export { WalletNotifier, WalletSubmitError, type WalletServices } from "./wallet-notifier";
export { ImageHostCredentialStore, imageHostKeys } from "./image-host-credential-store";
export type { PaymentMethodItem } from "./payment-method-item";
export { WalletScreen } from "./screens";
