/** What the app's picker knows of itself, for the roles its platform list leaves out. */
export interface PickerRolesOptions {
  /** The picker's test id: its trigger carries it, its open list the same with " flatlist". */
  testID: string;
  /** The picker's name, given to the open list and its layer. */
  name: string;
  open: boolean;
  /** The label of the chosen item, if any. */
  selectedLabel?: string;
  /** Read for an item whose label is empty (the blank choice). */
  blankName: string;
}
