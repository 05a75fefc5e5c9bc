/** Special handling of a product. */
export enum MenuWorkflow {
  undefined = 0,
  serverDialog = 1,
}
