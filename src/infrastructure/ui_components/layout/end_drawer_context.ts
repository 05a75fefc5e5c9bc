import { createContext } from 'react';

/** The end-side drawer of a screen's layout (a panel that slides in from the end edge). */
export interface EndDrawerHost {
  open(): void;
}

/** The enclosing screen layout's end drawer; none where the screen has no such drawer. */
export const EndDrawerContext = createContext<EndDrawerHost | undefined>(undefined);
