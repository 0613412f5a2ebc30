/** A node of the app's category tree, built from the platform's categories. */
export type Category = {
  Id: number;
  Name: string;
  ParentId: number;
  Subcategories: Category[];
};
