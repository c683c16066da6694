import { createContext } from 'react';

import { noResults, type ShownResults } from './use_live_styled_texts';

/** The styled texts on show: a keystroke redraws the texts that read them, not the cards around them. */
export const StyledTextsContext = createContext<ShownResults>(noResults);
