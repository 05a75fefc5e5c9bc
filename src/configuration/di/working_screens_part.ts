/**
 * The part of the working screens' units: those before the app update's unit, or those after it.
 * The app update's unit runs at the start between the two, since the login screen offers updates.
 */
export type WorkingScreensPart = 'before' | 'after';
