import { resolveLocale, type LanguageCode, type Locale } from './app_localizations';

/** Labels of the converter controls: navigation, the action buttons and the output field. */
const controlLabelsEn = {
  back: 'Back',
  clear: 'Clear',
  copy: 'Copy',
  share: 'Share',
  result: 'Result',
} as const;

export type ControlLabels = { readonly [K in keyof typeof controlLabelsEn]: string };

export const controlLabels: Readonly<Record<LanguageCode, ControlLabels>> = {
  ar: { back: 'رجوع', clear: 'مسح', copy: 'نسخ', share: 'مشاركة', result: 'النتيجة' },
  bn: { back: 'ফিরে যান', clear: 'মুছুন', copy: 'কপি করুন', share: 'শেয়ার করুন', result: 'ফলাফল' },
  de: { back: 'Zurück', clear: 'Löschen', copy: 'Kopieren', share: 'Teilen', result: 'Ergebnis' },
  en: controlLabelsEn,
  es: { back: 'Atrás', clear: 'Borrar', copy: 'Copiar', share: 'Compartir', result: 'Resultado' },
  fr: { back: 'Retour', clear: 'Effacer', copy: 'Copier', share: 'Partager', result: 'Résultat' },
  hi: { back: 'वापस जाएं', clear: 'साफ़ करें', copy: 'कॉपी करें', share: 'शेयर करें', result: 'नतीजा' },
  id: { back: 'Kembali', clear: 'Hapus', copy: 'Salin', share: 'Bagikan', result: 'Hasil' },
  it: { back: 'Indietro', clear: 'Cancella', copy: 'Copia', share: 'Condividi', result: 'Risultato' },
  ja: { back: '戻る', clear: 'クリア', copy: 'コピー', share: '共有', result: '結果' },
  ko: { back: '뒤로', clear: '지우기', copy: '복사', share: '공유', result: '결과' },
  ms: { back: 'Kembali', clear: 'Kosongkan', copy: 'Salin', share: 'Kongsi', result: 'Hasil' },
  pt: { back: 'Voltar', clear: 'Limpar', copy: 'Copiar', share: 'Compartilhar', result: 'Resultado' },
  ru: { back: 'Назад', clear: 'Очистить', copy: 'Копировать', share: 'Поделиться', result: 'Результат' },
  tr: { back: 'Geri', clear: 'Temizle', copy: 'Kopyala', share: 'Paylaş', result: 'Sonuç' },
  vi: { back: 'Quay lại', clear: 'Xóa', copy: 'Sao chép', share: 'Chia sẻ', result: 'Kết quả' },
  zh: { back: '返回', clear: '清除', copy: '複製', share: '分享', result: '結果' },
};

/** The labels of the locale's language, English for a language without labels. */
export function lookupControlLabels(locale: Locale): ControlLabels {
  return controlLabels[resolveLocale(locale.languageCode)];
}
