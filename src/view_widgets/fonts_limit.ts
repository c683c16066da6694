/** The most user-perceived characters the fonts tab's field takes, typed or shared into it. */
export const fontsInputLimit = 5000;
