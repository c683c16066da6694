/** The page's language and direction, for the browser's text handling and screen readers. */
export function setDocumentLanguage(languageCode: string, direction: 'ltr' | 'rtl'): void {
  document.documentElement.lang = languageCode;
  document.documentElement.dir = direction;
}
