/** The filter kinds. A member's value is the position the filter bar reports for its button. */
export enum SearchModel {
  Brand = 0,
  Category = 1,
  Price = 2,
  Lifestyle = 3,
}
