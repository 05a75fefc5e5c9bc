/** The quiet time between the last keystroke of a fiscal form's search field and its search. */
export const fiscalSearchDelayMs = 200;
