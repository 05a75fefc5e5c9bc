/** How far the operator-function bar is expanded. */
export enum AppFunctionsExpansion {
  collapsed,
  oneRow,
  twoRows,
  threeRows,
}
