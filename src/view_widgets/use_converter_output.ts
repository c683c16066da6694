import { useState } from 'react';
import { Keyboard } from 'react-native';

import { OutputController } from '../widgets/output_controller';
import { useTextActions } from './use_text_actions';

/**
 * What the flip, emoji and repeater tabs share: the output field's model, the
 * flag that shows the clear, copy and share buttons, and copy and share of the
 * output field's current text, edits included.
 */
export function useConverterOutput(): ConverterOutput {
  const { copyText, shareText } = useTextActions();
  const [_outputController] = useState(() => new OutputController());
  const [_showActions, setShowActions] = useState(false);
  return {
    _outputController,
    _showActions,
    setShowActions,
    showResult: (text) => {
      setShowActions(true);
      Keyboard.dismiss();
      _outputController.setText(text);
    },
    clearResult: () => {
      _outputController.clear();
      setShowActions(false);
    },
    _onCopyPressed: () => copyText(_outputController.text),
    _onSharePressed: () => shareText(_outputController.text),
  };
}

export type ConverterOutput = {
  _outputController: OutputController;
  _showActions: boolean;
  setShowActions: (show: boolean) => void;
  /** Shows a new result in the output field, replacing any edits, with the buttons; the keyboard closes. */
  showResult: (text: string) => void;
  /** Empties the output field and hides the buttons. */
  clearResult: () => void;
  _onCopyPressed: () => void;
  _onSharePressed: () => void;
};
