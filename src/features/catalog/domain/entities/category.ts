/** A category of the assortment; `slug` names it in the request for its products. */
export type Category = {
  readonly title: string;
  readonly slug: string;
};
