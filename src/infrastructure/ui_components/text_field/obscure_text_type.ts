/** How a text field hides what is typed. */
export enum ObscureTextType {
  disabled = 0,
  toggle = 1,
  peek = 2,
}

/** The two flags of each member: single line, and whether a toggle is shown. */
export const obscureTextTypeFlags: Readonly<
  Record<ObscureTextType, { readonly singleLine: boolean; readonly showsToggle: boolean }>
> = {
  [ObscureTextType.disabled]: { singleLine: false, showsToggle: false },
  [ObscureTextType.toggle]: { singleLine: true, showsToggle: true },
  [ObscureTextType.peek]: { singleLine: true, showsToggle: true },
};
