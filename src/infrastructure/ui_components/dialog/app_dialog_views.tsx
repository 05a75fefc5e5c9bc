// The views of the dialogs that ask for a text or a choice, one part of code that loads at the
// first such dialog or with what a login leads to: the login screen shows them only when asked.
export { EditDialog } from './edit_dialog.tsx';
export { ListDialog } from './list_dialog.tsx';
export { RadioDialog } from './radio_dialog.tsx';
