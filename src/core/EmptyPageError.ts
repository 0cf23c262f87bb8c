/**
 * A page that holds no records: how a list learns it has ended, or that its kind has none. It is
 * an answer, not a failed request, so asking again cannot change it.
 */
export class EmptyPageError extends Error {
  constructor() {
    super('The page holds no records');
    this.name = 'EmptyPageError';
  }
}
