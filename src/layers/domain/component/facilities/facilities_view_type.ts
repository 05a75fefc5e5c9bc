/** How the facilities screen shows the tables. */
export enum FacilitiesViewType {
  grid,
  tableMap,
}
