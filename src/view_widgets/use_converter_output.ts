import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppLocalizations, useControlLabels, useLanguageCode } from '../l10n/use_localizations';
import { logError } from '../platform/log';
import { resultSizeLimit, runConversion, type SizedConversion } from '../text/result_size';
import type { TextDirection } from '../text/text_direction';
import { OutputController } from '../widgets/output_controller';
import { useTextActions } from './use_text_actions';

/** Why a press did not convert, told in the error line of a field. */
export type FieldError = 'empty' | 'tooLong' | 'failed';

/**
 * What the converter tabs share: the output field's model, the flag that shows
 * the clear, copy and share buttons, copy and share, the error lines of the
 * input fields, and one conversion step. Copy and share hand over `handedOver()`,
 * by default the output field's current text, edits included. A result is laid out
 * in `direction` when one is given, else in its own.
 */
export function useConverterOutput<Field extends string = never>({
  handedOver,
  direction,
}: { handedOver?: () => string; direction?: TextDirection } = {}): ConverterOutput<Field> {
  const { copyText, shareText } = useTextActions();
  const strings = useAppLocalizations();
  const labels = useControlLabels();
  const languageCode = useLanguageCode();
  const [_outputController] = useState(() => new OutputController(direction));
  const [_showActions, setShowActions] = useState(false);
  const [resultsShown, setResultsShown] = useState(0);
  const [errors, setErrors] = useState<Partial<Record<Field, FieldError>>>({});
  const current = handedOver ?? (() => _outputController.text);

  function showResult(text: string) {
    setShowActions(true);
    setResultsShown((shown) => shown + 1);
    Keyboard.dismiss();
    _outputController.setText(text);
  }

  function messageOf(error: FieldError): string {
    switch (error) {
      case 'empty':
        return strings.notBeEmpty;
      case 'tooLong':
        return labels.resultTooLong(new Intl.NumberFormat(languageCode).format(resultSizeLimit));
      case 'failed':
        return labels.conversionFailed;
    }
  }

  return {
    _outputController,
    _showActions,
    resultsShown,
    errorOf: (field) => {
      const error = errors[field];
      return error === undefined ? undefined : messageOf(error);
    },
    convert: (fields, plan) => {
      setShowActions(false);
      const empty = fields.find(([, text]) => text.length === 0);
      const outcome = empty === undefined ? runConversion(plan) : undefined;
      if (outcome?.kind === 'done') {
        setErrors({});
        showResult(outcome.text);
        return true;
      }
      if (outcome?.kind === 'failed') logError('A conversion failed', outcome.error);
      const [field] = empty ?? fields[0];
      setErrors((shown) => ({ ...shown, [field]: outcome?.kind ?? 'empty' }));
      return false;
    },
    showResult,
    clearResult: () => {
      _outputController.clear();
      setShowActions(false);
    },
    _onCopyPressed: () => copyText(current()),
    _onSharePressed: () => shareText(current()),
  };
}

/** An input field of a tab by its name, with its text. */
type InputField<Field extends string> = readonly [name: Field, text: string];

export type ConverterOutput<Field extends string = never> = {
  _outputController: OutputController;
  _showActions: boolean;
  /** How many results have been shown: each new one is brought into sight. */
  resultsShown: number;
  /** The message in the error line of this input field, in the current language. */
  errorOf: (field: Field) => string | undefined;
  /**
   * One press of a tab's button. The fields are checked in order and the first
   * empty one gets the message, leaving the others' as they were; otherwise a
   * result that would be too long, or a conversion that fails, is told in the
   * first field's error line. In all these cases the output keeps what it
   * showed and the buttons hide. Otherwise every message goes and the result
   * is shown. Answers whether it was.
   */
  convert: (fields: readonly [InputField<Field>, ...InputField<Field>[]], plan: () => SizedConversion) => boolean;
  /** Shows a new result in the output field, replacing any edits, with the buttons; the keyboard closes. */
  showResult: (text: string) => void;
  /** Empties the output field and hides the buttons. */
  clearResult: () => void;
  _onCopyPressed: () => void;
  _onSharePressed: () => void;
};
