/** What the compact layout shows of a search tab. */
export enum SearchOrdersScreenState {
  /** The result list, or the opened row. */
  results = 'results',
  /** The filter form. */
  filter = 'filter',
}
