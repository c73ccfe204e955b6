/** An English text with its Persian translation. */
export interface SentencePair {
  readonly en: string;
  readonly fa: string;
}
