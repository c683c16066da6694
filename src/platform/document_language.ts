/** Native apps have no document: their direction is set on the root view. */
export function setDocumentLanguage(_languageCode: string, _direction: 'ltr' | 'rtl'): void {}
