/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's name is both its members and its type */
// Records of the reference catalogues that travel as route arguments, so the route types can name them.

/** One of the fourteen infallibles, every field a text. */
export interface MasoomeenModel {
  readonly fullName: string;
  readonly name: string;
  readonly father: string;
  readonly mother: string;
  readonly agnomen: string;
  readonly title: string;
  readonly birth: string;
  readonly age: string;
  readonly died: string;
  readonly deathPlace: string;
  readonly holyShrine: string;
  readonly description: string;
}

/** A shelf of the categorised books; its books carry `docID` in their "categoryID". */
export interface BookCategoryModel {
  readonly docID: string;
  readonly categoryTitle: string;
}

export const Gender = ['boy', 'girl'] as const;
export type Gender = (typeof Gender)[number];

export const Origin = ['arabic', 'turkish'] as const;
export type Origin = (typeof Origin)[number];
