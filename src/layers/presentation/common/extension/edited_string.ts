/** Marks the title of something with unsent changes. */
export const EditedString = {
  /** "* " before the text when edited, else the text itself. */
  toEdited(text: string, edited: boolean): string {
    return edited ? `* ${text}` : text;
  },
};
