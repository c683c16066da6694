/*
 * Holds the wording of the converter's controls and messages for each interface language and picks
 * the set for a locale. `lookupControlLabels` reduces the locale to a supported language through
 * `resolveLocale` and returns that language's entry from the constant table. Fixed labels are
 * plain strings, while those with a number or a size are functions the caller runs with its value.
 * The functions only insert what they are given: they do no formatting, range check or plural
 * choice, so the caller must pass values ready to show.
 */
import { resolveLocale, type LanguageCode, type Locale } from './app_localizations';

/**
 * Labels of the converter controls (navigation, the action buttons, the output field)
 * and the short messages about what a control could not do.
 */
export type ControlLabels = {
  readonly back: string;
  readonly clear: string;
  /**
   * Stands again at the start of `copyNumbered`, which spells the word out instead of reading this
   * field; "Copy" and "Copy 2" have to be changed together.
   */
  readonly copy: string;
  /**
   * Repeated at the start of `shareNumbered`, and `tooLongToCopy` refers to the same action in
   * words, so new wording here touches three labels.
   */
  readonly share: string;
  /**
   * Each entry repeats this word in front of the part number in `resultPart`.
   */
  readonly result: string;
  /** The n-th editable piece of a result too large for one field. */
  readonly resultPart: (n: number) => string;
  /** The copy button of the n-th result card. */
  readonly copyNumbered: (n: number) => string;
  /** The share button of the n-th result card. */
  readonly shareNumbered: (n: number) => string;
  /** A conversion that would be too large to hold; `limit` is the largest size, already formatted. */
  readonly resultTooLong: (limit: string) => string;
  /**
   * Names no cause and takes no argument; a result over the size limit has its own text,
   * `resultTooLong`, which tells the user what to make smaller.
   */
  readonly conversionFailed: string;
  /**
   * Promises that sharing sends the whole text, so it fits only where the share action does not
   * shorten it.
   */
  readonly tooLongToCopy: string;
  /**
   * For a copy that failed for another reason than length, since it offers no way round.
   */
  readonly copyFailed: string;
  readonly shareFailed: string;
  /** Shown in place of a tab that failed to draw. */
  readonly tabFailed: string;
};

/**
 * The `Record` type demands an entry for each code in `supportedLocales`, so a language added
 * there does not compile until its labels are here, and an entry lacking a label does not compile
 * either. In all entries the numbered buttons are the plain label, a space and the number. The
 * number is shown as passed, so the first card or part needs 1; a zero-based index would read
 * "Copy 0".
 */
export const controlLabels: Readonly<Record<LanguageCode, ControlLabels>> = {
  ar: {
    back: 'رجوع',
    clear: 'مسح',
    copy: 'نسخ',
    share: 'مشاركة',
    result: 'النتيجة',
    // Uses the Arabic comma. The template writes the number in Western digits, so part 3 ends in
    // "3" and not in an Arabic-Indic digit.
    resultPart: (n) => `النتيجة، الجزء ${n}`,
    copyNumbered: (n) => `نسخ ${n}`,
    shareNumbered: (n) => `مشاركة ${n}`,
    // The nouns after the limit are singular, as Arabic wants after a round number such as
    // 20,000,000; a limit from 3 to 10 would call for the plural.
    resultTooLong: (limit) =>
      `ستكون النتيجة أطول مما يمكن: تتسع لـ ${limit} حرف أو رقم أو مسافة على الأكثر، وبعض الرموز، مثل الرموز التعبيرية، يأخذ الواحد منها مكان اثنين أو أكثر. استخدم نصًا أقصر أو عددًا أصغر.`,
    conversionFailed: 'تعذّر تحويل هذا النص.',
    tooLongToCopy: 'النص أطول من أن يُنسخ. المشاركة ترسله كاملًا.',
    copyFailed: 'تعذّر نسخ النص.',
    shareFailed: 'تعذّرت مشاركة النص.',
    tabFailed: 'حدث خطأ في هذا القسم.',
  },
  bn: {
    back: 'ফিরে যান',
    clear: 'মুছুন',
    copy: 'কপি করুন',
    share: 'শেয়ার করুন',
    result: 'ফলাফল',
    resultPart: (n) => `ফলাফল, অংশ ${n}`,
    // The number follows the whole verb phrase, so card 2 reads "কপি করুন 2".
    copyNumbered: (n) => `কপি করুন ${n}`,
    shareNumbered: (n) => `শেয়ার করুন ${n}`,
    // The classifier টি is attached to the limit without a space, as in "20,000,000টি", so the
    // string passed in must end with the number, not with a unit or a blank.
    resultTooLong: (limit) =>
      `ফলাফল খুব লম্বা হবে: এতে সর্বোচ্চ ${limit}টি অক্ষর, সংখ্যা বা স্পেস ধরে, আর ইমোজির মতো কিছু চিহ্নের প্রতিটি দুই বা তার বেশি জায়গা নেয়। ছোট লেখা বা ছোট সংখ্যা ব্যবহার করুন।`,
    conversionFailed: 'এই লেখাটি রূপান্তর করা যায়নি।',
    tooLongToCopy: 'কপি করার জন্য লেখাটি খুব বড়। শেয়ার করলে পুরো লেখা পাঠানো হবে।',
    copyFailed: 'লেখাটি কপি করা যায়নি।',
    shareFailed: 'লেখাটি শেয়ার করা যায়নি।',
    tabFailed: 'এই ট্যাবে একটি সমস্যা হয়েছে।',
  },
  de: {
    back: 'Zurück',
    clear: 'Löschen',
    copy: 'Kopieren',
    share: 'Teilen',
    result: 'Ergebnis',
    resultPart: (n) => `Ergebnis, Teil ${n}`,
    copyNumbered: (n) => `Kopieren ${n}`,
    // The word "Teilen" is also quoted in `tooLongToCopy` below, where it has to match the button
    // the user is looking for.
    shareNumbered: (n) => `Teilen ${n}`,
    // Addresses the user informally ("Nimm"), a tone that further German messages should share.
    resultTooLong: (limit) =>
      `Das Ergebnis wäre zu lang: Es fasst höchstens ${limit} Buchstaben, Ziffern oder Leerzeichen, und manche Zeichen wie Emojis brauchen den Platz von zwei oder mehr. Nimm einen kürzeren Text oder eine kleinere Zahl.`,
    conversionFailed: 'Dieser Text konnte nicht umgewandelt werden.',
    tooLongToCopy: 'Zu lang zum Kopieren. Über „Teilen“ wird der ganze Text gesendet.',
    copyFailed: 'Der Text konnte nicht kopiert werden.',
    shareFailed: 'Der Text konnte nicht geteilt werden.',
    tabFailed: 'In diesem Tab ist ein Fehler aufgetreten.',
  },
  en: {
    back: 'Back',
    clear: 'Clear',
    copy: 'Copy',
    share: 'Share',
    result: 'Result',
    // Also what users of an unsupported language see: with the language `sv`, part 3 is "Result,
    // part 3".
    resultPart: (n) => `Result, part ${n}`,
    copyNumbered: (n) => `Copy ${n}`,
    shareNumbered: (n) => `Share ${n}`,
    // The limit counts room, not visible characters. With a limit of "10", ten letters fit, but no
    // more than five emoji that take two places each.
    resultTooLong: (limit) =>
      `The result would be too long: it holds up to ${limit} letters, digits or spaces, and some characters, such as emoji, take the room of two or more. Use a shorter text or a smaller number.`,
    conversionFailed: 'This text could not be converted.',
    tooLongToCopy: 'Too long to copy. Share sends the whole text.',
    copyFailed: 'The text could not be copied.',
    shareFailed: 'The text could not be shared.',
    tabFailed: 'Something went wrong in this tab.',
  },
  es: {
    back: 'Atrás',
    clear: 'Borrar',
    copy: 'Copiar',
    share: 'Compartir',
    result: 'Resultado',
    // The number comes last and nothing agrees with it, so the same pattern serves part 1 and part
    // 100.
    resultPart: (n) => `Resultado, parte ${n}`,
    copyNumbered: (n) => `Copiar ${n}`,
    shareNumbered: (n) => `Compartir ${n}`,
    // The limit is followed by plural nouns, which suits any size above one.
    resultTooLong: (limit) =>
      `El resultado sería demasiado largo: admite como máximo ${limit} letras, dígitos o espacios, y algunos caracteres, como los emojis, ocupan el lugar de dos o más. Usa un texto más corto o un número menor.`,
    conversionFailed: 'No se pudo convertir este texto.',
    tooLongToCopy: 'Demasiado largo para copiar. Compartir envía el texto completo.',
    copyFailed: 'No se pudo copiar el texto.',
    shareFailed: 'No se pudo compartir el texto.',
    tabFailed: 'Algo salió mal en esta pestaña.',
  },
  fr: {
    back: 'Retour',
    clear: 'Effacer',
    copy: 'Copier',
    share: 'Partager',
    result: 'Résultat',
    resultPart: (n) => `Résultat, partie ${n}`,
    copyNumbered: (n) => `Copier ${n}`,
    shareNumbered: (n) => `Partager ${n}`,
    // Addresses the user formally ("Utilisez"). The French strings of this entry write the
    // apostrophe as ’, which does not end a single-quoted string as a straight one would.
    resultTooLong: (limit) =>
      `Le résultat serait trop long. Il peut contenir au plus ${limit} lettres, chiffres ou espaces, et certains caractères, comme les emoji, prennent la place de deux ou plus. Utilisez un texte plus court ou un nombre plus petit.`,
    conversionFailed: 'Ce texte n’a pas pu être converti.',
    tooLongToCopy: 'Trop long pour être copié. Partager envoie le texte entier.',
    copyFailed: 'Le texte n’a pas pu être copié.',
    shareFailed: 'Le texte n’a pas pu être partagé.',
    tabFailed: 'Un problème est survenu dans cet onglet.',
  },
  hi: {
    back: 'वापस जाएं',
    clear: 'साफ़ करें',
    copy: 'कॉपी करें',
    share: 'शेयर करें',
    result: 'नतीजा',
    resultPart: (n) => `नतीजा, भाग ${n}`,
    // Keeps the polite form of the plain label: card 2 is "कॉपी करें 2".
    copyNumbered: (n) => `कॉपी करें ${n}`,
    shareNumbered: (n) => `शेयर करें ${n}`,
    // The limit stands between spaces before bare nouns, with no classifier attached as in
    // Bengali.
    resultTooLong: (limit) =>
      `नतीजा बहुत लंबा होगा: इसमें ज़्यादा से ज़्यादा ${limit} अक्षर, अंक या स्पेस आ सकते हैं, और इमोजी जैसे कुछ वर्ण दो या उससे ज़्यादा की जगह लेते हैं। छोटा टेक्स्ट या छोटी संख्या इस्तेमाल करें।`,
    conversionFailed: 'यह टेक्स्ट बदला नहीं जा सका।',
    tooLongToCopy: 'कॉपी करने के लिए बहुत लंबा है। शेयर करने पर पूरा टेक्स्ट भेजा जाएगा।',
    copyFailed: 'टेक्स्ट कॉपी नहीं हो सका।',
    shareFailed: 'टेक्स्ट शेयर नहीं हो सका।',
    tabFailed: 'इस टैब में कुछ गड़बड़ हो गई।',
  },
  id: {
    back: 'Kembali',
    clear: 'Hapus',
    copy: 'Salin',
    share: 'Bagikan',
    result: 'Hasil',
    resultPart: (n) => `Hasil, bagian ${n}`,
    copyNumbered: (n) => `Salin ${n}`,
    // Users whose system reports the old code `in` get this entry too, so their second card also
    // reads "Bagikan 2".
    shareNumbered: (n) => `Bagikan ${n}`,
    resultTooLong: (limit) =>
      `Hasilnya akan terlalu panjang: muat paling banyak ${limit} huruf, angka, atau spasi, dan beberapa karakter, seperti emoji, memakan tempat dua atau lebih. Gunakan teks yang lebih pendek atau angka yang lebih kecil.`,
    conversionFailed: 'Teks ini tidak dapat dikonversi.',
    tooLongToCopy: 'Terlalu panjang untuk disalin. Bagikan mengirim seluruh teks.',
    copyFailed: 'Teks tidak dapat disalin.',
    shareFailed: 'Teks tidak dapat dibagikan.',
    tabFailed: 'Terjadi kesalahan di tab ini.',
  },
  it: {
    back: 'Indietro',
    clear: 'Cancella',
    copy: 'Copia',
    share: 'Condividi',
    result: 'Risultato',
    // The comma and the space belong to the template, so the caller passes the bare number: 2
    // gives "Risultato, parte 2".
    resultPart: (n) => `Risultato, parte ${n}`,
    copyNumbered: (n) => `Copia ${n}`,
    shareNumbered: (n) => `Condividi ${n}`,
    // Uses the informal "Usa", and the last sentence gives both ways out: a shorter text or a
    // smaller number.
    resultTooLong: (limit) =>
      `Il risultato sarebbe troppo lungo: può contenere al massimo ${limit} lettere, cifre o spazi, e alcuni caratteri, come le emoji, occupano il posto di due o più. Usa un testo più corto o un numero più piccolo.`,
    conversionFailed: 'Non è stato possibile convertire questo testo.',
    tooLongToCopy: 'Troppo lungo da copiare. Condividi invia il testo intero.',
    copyFailed: 'Non è stato possibile copiare il testo.',
    shareFailed: 'Non è stato possibile condividere il testo.',
    tabFailed: 'Si è verificato un problema in questa scheda.',
  },
  ja: {
    back: '戻る',
    clear: 'クリア',
    copy: 'コピー',
    share: '共有',
    result: '結果',
    // Joined by the ideographic comma with no space before the number, "結果、パート3", while the
    // numbered buttons keep a space, "コピー 3".
    resultPart: (n) => `結果、パート${n}`,
    copyNumbered: (n) => `コピー ${n}`,
    shareNumbered: (n) => `共有 ${n}`,
    // The limit sits directly between 最大 and the counter 個, so blanks around the passed string
    // would show up in the sentence.
    resultTooLong: (limit) =>
      `結果が長すぎます。入るのは文字・数字・スペースで最大${limit}個までで、絵文字などの一部の文字は1つで2個分以上になります。短いテキストか小さい数を使ってください。`,
    conversionFailed: 'このテキストは変換できませんでした。',
    tooLongToCopy: '長すぎてコピーできません。共有ならテキスト全体を送れます。',
    copyFailed: 'テキストをコピーできませんでした。',
    shareFailed: 'テキストを共有できませんでした。',
    tabFailed: 'このタブで問題が発生しました。',
  },
  ko: {
    back: '뒤로',
    clear: '지우기',
    copy: '복사',
    share: '공유',
    result: '결과',
    resultPart: (n) => `결과, 부분 ${n}`,
    copyNumbered: (n) => `복사 ${n}`,
    shareNumbered: (n) => `공유 ${n}`,
    // The counter 개 and the particle 까지 keep one form after any number, so no variant is needed
    // for the last digit of the limit.
    resultTooLong: (limit) =>
      `결과가 너무 깁니다. 글자, 숫자, 공백은 최대 ${limit}개까지 들어가며, 이모지 같은 일부 문자는 하나가 두 개 이상의 자리를 차지합니다. 더 짧은 텍스트나 더 작은 숫자를 사용하세요.`,
    conversionFailed: '이 텍스트를 변환할 수 없습니다.',
    tooLongToCopy: '너무 길어서 복사할 수 없습니다. 공유하면 전체 텍스트를 보냅니다.',
    copyFailed: '텍스트를 복사할 수 없습니다.',
    shareFailed: '텍스트를 공유할 수 없습니다.',
    tabFailed: '이 탭에서 문제가 발생했습니다.',
  },
  ms: {
    back: 'Kembali',
    clear: 'Kosongkan',
    copy: 'Salin',
    share: 'Kongsi',
    result: 'Hasil',
    // Malay "bahagian" differs from Indonesian "bagian". The two entries share words such as
    // "Salin" and "Hasil", but neither can replace the other.
    resultPart: (n) => `Hasil, bahagian ${n}`,
    copyNumbered: (n) => `Salin ${n}`,
    shareNumbered: (n) => `Kongsi ${n}`,
    resultTooLong: (limit) =>
      `Hasilnya akan terlalu panjang: muat paling banyak ${limit} huruf, digit atau ruang, dan sesetengah aksara, seperti emoji, mengambil tempat dua atau lebih. Gunakan teks yang lebih pendek atau nombor yang lebih kecil.`,
    conversionFailed: 'Teks ini tidak dapat ditukar.',
    tooLongToCopy: 'Terlalu panjang untuk disalin. Kongsi menghantar keseluruhan teks.',
    copyFailed: 'Teks tidak dapat disalin.',
    shareFailed: 'Teks tidak dapat dikongsi.',
    tabFailed: 'Berlaku masalah dalam tab ini.',
  },
  pt: {
    back: 'Voltar',
    clear: 'Limpar',
    copy: 'Copiar',
    share: 'Compartilhar',
    result: 'Resultado',
    resultPart: (n) => `Resultado, parte ${n}`,
    copyNumbered: (n) => `Copiar ${n}`,
    // Brazilian wording, shown to `pt_PT` as well, because only the language code selects an
    // entry.
    shareNumbered: (n) => `Compartilhar ${n}`,
    resultTooLong: (limit) =>
      `O resultado ficaria longo demais: cabem no máximo ${limit} letras, dígitos ou espaços, e alguns caracteres, como emojis, ocupam o lugar de dois ou mais. Use um texto mais curto ou um número menor.`,
    conversionFailed: 'Não foi possível converter este texto.',
    tooLongToCopy: 'Longo demais para copiar. Compartilhar envia o texto inteiro.',
    copyFailed: 'Não foi possível copiar o texto.',
    shareFailed: 'Não foi possível compartilhar o texto.',
    tabFailed: 'Algo deu errado nesta aba.',
  },
  ru: {
    back: 'Назад',
    clear: 'Очистить',
    copy: 'Копировать',
    share: 'Поделиться',
    result: 'Результат',
    // Putting the number after "часть" avoids an ordinal, whose ending would have to agree with
    // the noun.
    resultPart: (n) => `Результат, часть ${n}`,
    copyNumbered: (n) => `Копировать ${n}`,
    shareNumbered: (n) => `Поделиться ${n}`,
    // The genitive plurals after the limit suit round numbers such as 20,000,000; a limit ending
    // in 1, such as 21, would need the singular.
    resultTooLong: (limit) =>
      `Результат был бы слишком длинным: в него помещается не больше ${limit} букв, цифр или пробелов, а некоторые символы, например эмодзи, занимают место двух и более. Возьмите текст короче или число меньше.`,
    conversionFailed: 'Не удалось преобразовать этот текст.',
    tooLongToCopy: 'Слишком длинный текст для копирования. «Поделиться» отправит его целиком.',
    copyFailed: 'Не удалось скопировать текст.',
    shareFailed: 'Не удалось поделиться текстом.',
    tabFailed: 'В этой вкладке произошла ошибка.',
  },
  tr: {
    back: 'Geri',
    clear: 'Temizle',
    copy: 'Kopyala',
    share: 'Paylaş',
    result: 'Sonuç',
    resultPart: (n) => `Sonuç, bölüm ${n}`,
    copyNumbered: (n) => `Kopyala ${n}`,
    shareNumbered: (n) => `Paylaş ${n}`,
    // Turkish keeps the noun singular after a number, so "harf" and "rakam" are right for every
    // limit.
    resultTooLong: (limit) =>
      `Sonuç çok uzun olur: en fazla ${limit} harf, rakam veya boşluk sığar ve emoji gibi bazı karakterler iki veya daha fazlasının yerini kaplar. Daha kısa bir metin veya daha küçük bir sayı kullanın.`,
    conversionFailed: 'Bu metin dönüştürülemedi.',
    tooLongToCopy: 'Kopyalamak için çok uzun. Paylaş metnin tamamını gönderir.',
    copyFailed: 'Metin kopyalanamadı.',
    shareFailed: 'Metin paylaşılamadı.',
    tabFailed: 'Bu sekmede bir sorun oluştu.',
  },
  vi: {
    back: 'Quay lại',
    clear: 'Xóa',
    copy: 'Sao chép',
    share: 'Chia sẻ',
    result: 'Kết quả',
    // Vietnamese letters can be stored composed or as a base letter with combining marks; the
    // tests accept only the composed NFC form, which matters when this text is edited.
    resultPart: (n) => `Kết quả, phần ${n}`,
    copyNumbered: (n) => `Sao chép ${n}`,
    shareNumbered: (n) => `Chia sẻ ${n}`,
    resultTooLong: (limit) =>
      `Kết quả sẽ quá dài: chỉ chứa được tối đa ${limit} chữ cái, chữ số hoặc dấu cách, và một số ký tự như emoji chiếm chỗ của hai ký tự trở lên. Hãy dùng văn bản ngắn hơn hoặc số nhỏ hơn.`,
    conversionFailed: 'Không thể chuyển đổi văn bản này.',
    tooLongToCopy: 'Quá dài để sao chép. Chia sẻ sẽ gửi toàn bộ văn bản.',
    copyFailed: 'Không thể sao chép văn bản.',
    shareFailed: 'Không thể chia sẻ văn bản.',
    tabFailed: 'Đã xảy ra lỗi trong thẻ này.',
  },
  zh: {
    back: '返回',
    clear: '清除',
    copy: '複製',
    share: '分享',
    result: '結果',
    // The one entry whose number is not at the end: it stands inside 第 … 部分, so part 3 reads "結果，第
    // 3 部分".
    resultPart: (n) => `結果，第 ${n} 部分`,
    copyNumbered: (n) => `複製 ${n}`,
    shareNumbered: (n) => `分享 ${n}`,
    // Written in Traditional characters like the rest of the entry, and shown to `zh_CN` too.
    resultTooLong: (limit) =>
      `結果會太長：最多只能容納 ${limit} 個字母、數字或空格，而表情符號等部分字元，每個會佔用兩個以上的位置。請使用較短的文字或較小的數字。`,
    conversionFailed: '無法轉換這段文字。',
    tooLongToCopy: '文字太長，無法複製。分享可傳送完整文字。',
    copyFailed: '無法複製文字。',
    shareFailed: '無法分享文字。',
    tabFailed: '此分頁發生錯誤。',
  },
};

/** The labels of the locale's language, English for a language without labels. */
export function lookupControlLabels(locale: Locale): ControlLabels {
  // Only the language code is read: `pt` with country `BR` gives the `pt` entry, `in` becomes
  // `id`, and `sv` or an empty code gives `en`. As `resolveLocale` returns nothing but supported
  // codes, the index finds an entry each time, so an unsupported language does not throw here as
  // it does in `lookupAppLocalizations`. The returned entry is the shared table object, not a
  // copy.
  return controlLabels[resolveLocale(locale.languageCode)];
}
