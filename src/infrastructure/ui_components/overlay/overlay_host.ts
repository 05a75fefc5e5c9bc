import { ChangeNotifier } from '../notifier/change_notifier.ts';
import { OverlayEntry } from './overlay_entry.ts';
import type { ReactNode } from 'react';

/** The app's overlay: layers drawn above every route (toasts live here). */
export class OverlayHost extends ChangeNotifier {
  private layers: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.layers;
  }

  /** Whether a layer that holds the input shows. */
  get hasModal(): boolean {
    return this.layers.some((layer) => layer.modal);
  }

  insert(builder: () => ReactNode, modal = false): OverlayEntry {
    const entry = new OverlayEntry(builder, modal);
    this.layers = [...this.layers, entry];
    this.notifyListeners();
    return entry;
  }

  remove(entry: OverlayEntry): void {
    if (!this.layers.includes(entry)) return;
    this.layers = this.layers.filter((layer) => layer !== entry);
    this.notifyListeners();
  }
}
