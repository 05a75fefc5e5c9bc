/*
 * Mounts the PIN entry screen when the root element exists.
 */
import { mountPinEntry } from './pin_entry_screen.tsx';

const root = document.getElementById('root');
if (root !== null) void mountPinEntry(root);
