/** The kind of a tournament table row: a heading row or a row of values. */
export enum TypeRow {
  normal = 'normal',
  title = 'title',
}
