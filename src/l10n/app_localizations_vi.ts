/*
 * Vietnamese interface texts, returned whole for the language `vi`; there is no fallback to
 * English for a single key.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * That is why `satisfies` must find every key here.
 */
export const AppLocalizationsVi = {
  appLanguage: "Ngôn ngữ ứng dụng",
  convert: "Chuyển đổi",
  emojiApp: "Emoji",
  emptyApp: "Trống",
  enterEmoji: "Nhập Emoji",
  enterNmber: "Nhập số",
  enterText: "Nhập văn bản",
  flip: "Lật",
  fontsApp: "Phông chữ",
  newLine: "Dòng mới",
  notBeEmpty: "Không được để trống",
  privacyPolicy: "Chính sách bảo mật",
  rateApp: "Đánh giá ứng dụng",
  repeater: "Lặp lại",
  settingsApp: "Cài đặt",
  start: "Bắt đầu",
  textCopied: "Văn bản đã sao chép",
} satisfies AppLocalizations;
