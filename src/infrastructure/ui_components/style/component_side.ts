/** Positions shared by components: the side of a selection row on which a group of option actions stands. */
export enum ComponentSide {
  leading = 0,
  trailing = 1,
}
