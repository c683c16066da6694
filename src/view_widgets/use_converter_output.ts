import { useState } from 'react';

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
    _onCopyPressed: () => copyText(_outputController.text),
    _onSharePressed: () => shareText(_outputController.text),
  };
}

export type ConverterOutput = {
  _outputController: OutputController;
  _showActions: boolean;
  setShowActions: (show: boolean) => void;
  _onCopyPressed: () => void;
  _onSharePressed: () => void;
};
