// The part of twitter-text (a development dependency, the oracle of X's count) that the tests read.
declare module 'twitter-text' {
  const twitterText: { parseTweet(text: string): { weightedLength: number } };
  export default twitterText;
}
