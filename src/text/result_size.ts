/**
 * The longest result, in UTF-16 units, that a conversion builds: the largest
 * plain repeat (2000 letters and a line break, 10000 times: 20,010,000) with
 * room for a text with some emoji or accents in it. A string this long takes
 * about 48 MB at two bytes a unit; every conversion is sized from its inputs
 * before anything is built, so a larger one never takes memory at all.
 *
 * The limit is one of memory, so it is kept in units: one user-perceived
 * character may be any number of them (a letter with many marks, a tag
 * sequence), so no count of characters bounds the memory. The message says so
 * in the user's terms: so many letters, digits or spaces, each one unit, and
 * fewer of the characters that take more, such as emoji.
 */
export const resultSizeLimit = 24_000_000;

/** A conversion whose size is known from its inputs before it is built. */
export type SizedConversion = { readonly length: number; readonly build: () => string };

export type ConversionOutcome =
  | { readonly kind: 'done'; readonly text: string }
  | { readonly kind: 'tooLong' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Builds the conversion when its result fits the limit; never throws. */
export function runConversion(plan: () => SizedConversion): ConversionOutcome {
  try {
    const conversion = plan();
    if (conversion.length > resultSizeLimit) return { kind: 'tooLong' };
    return { kind: 'done', text: conversion.build() };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
