export { MessageDialog, messageFallback, type MessageDialogProps } from "./message-dialog";
export { SuccessCard, type SuccessCardProps } from "./success-card";
export { NoticeDialog, type NoticeDialogProps } from "./notice-dialog";
export {
  ExitQuestionDialog,
  showExitQuestion,
  type ExitQuestionDialogProps,
} from "./exit-question-dialog";
export { LanguageDialog, type LanguageDialogProps } from "./language-dialog";
export { MenuRow, type MenuRowProps } from "./menu-row";
export { AnnouncementTicker, type AnnouncementTickerProps } from "./announcement-ticker";
export { tickerOffset, tickerPassMs } from "./ticker-motion";
export { formatDecimal } from "./format-decimal";
export {
  createClickSound,
  clickSoundUrl,
  playClickSafely,
  type PlayClickSound,
} from "./click-sound";
export { showErrorSnackBar } from "./error-snack-bar";
export { logoImageUrl, brandedBackgroundUrl } from "./artwork";
export { LoginField, type LoginFieldProps } from "./login-field";
export { Glyph, PersonGlyph, LockGlyph, CheckGlyph, type GlyphProps } from "./field-glyphs";
export { useStyleSheet } from "./style-sheet";
export { AppLogoText, productName } from "./app-logo-text";
export { appTheme, greenSwatch, appColors } from "./theme";
export { WaitingOverlay, type WaitingOverlayProps } from "./waiting-overlay";
export { loadBurmeseFont } from "./burmese-font";
export { formatLine, formatPrice, formatLineAndPrice } from "./format-line";
export {
  showDatePicker,
  preloadDatePicker,
  reportFirstDate,
  reportLastDate,
  type DatePickerRange,
} from "./show-date-picker";
export { usePortraitLock } from "./use-portrait-lock";
export { PageTitleBar, type PageTitleBarProps } from "./page-title-bar";
export { LoadFailedView, type LoadFailedViewProps } from "./load-failed-view";
export { LongList, type LongListProps } from "./long-list";
export { useStableItems } from "./stable-items";
export { tapClass, useTapStyles } from "./tap-styles";
