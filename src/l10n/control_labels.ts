/*
 * Collects the label tables of all the languages into one record keyed by language code and picks
 * the table for a given locale. The record's type asks for an entry per LanguageCode, so a
 * language added there without labels fails to compile. The provider in use_localizations.tsx goes
 * through the lookup, while a test that already holds a known code can index the record directly.
 */
import { resolveLocale, type LanguageCode, type Locale } from './app_localizations';
import { controlLabelsAr } from './control_labels_ar';
import { controlLabelsBn } from './control_labels_bn';
import { controlLabelsDe } from './control_labels_de';
import { controlLabelsEn, type ControlLabels } from './control_labels_en';
import { controlLabelsEs } from './control_labels_es';
import { controlLabelsFr } from './control_labels_fr';
import { controlLabelsHi } from './control_labels_hi';
import { controlLabelsId } from './control_labels_id';
import { controlLabelsIt } from './control_labels_it';
import { controlLabelsJa } from './control_labels_ja';
import { controlLabelsKo } from './control_labels_ko';
import { controlLabelsMs } from './control_labels_ms';
import { controlLabelsPt } from './control_labels_pt';
import { controlLabelsRu } from './control_labels_ru';
import { controlLabelsTr } from './control_labels_tr';
import { controlLabelsVi } from './control_labels_vi';
import { controlLabelsZh } from './control_labels_zh';

/**
 * Passed on from the English table, so that users of the lookup can import the type from here.
 */
export type { ControlLabels };

/** The labels of every language, each in a file of its own. */
export const controlLabels: Readonly<Record<LanguageCode, ControlLabels>> = {
  ar: controlLabelsAr,
  bn: controlLabelsBn,
  de: controlLabelsDe,
  en: controlLabelsEn,
  es: controlLabelsEs,
  fr: controlLabelsFr,
  hi: controlLabelsHi,
  id: controlLabelsId,
  it: controlLabelsIt,
  ja: controlLabelsJa,
  ko: controlLabelsKo,
  ms: controlLabelsMs,
  pt: controlLabelsPt,
  ru: controlLabelsRu,
  tr: controlLabelsTr,
  vi: controlLabelsVi,
  zh: controlLabelsZh,
};

/** The labels of the locale's language, English for a language without labels. */
export function lookupControlLabels(locale: Locale): ControlLabels {
  // resolveLocale comes first because a code that is not a key of the record would index to
  // undefined.
  return controlLabels[resolveLocale(locale.languageCode)];
}
