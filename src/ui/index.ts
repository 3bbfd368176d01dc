export { MessageDialog, messageFallback, type MessageDialogProps } from "./message-dialog";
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
