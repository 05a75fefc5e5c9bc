/*
 * Draws a text in the styled block that heads a group.
 */
import type { ReactNode } from 'react';
import styles from './filter_title.module.css';

/** A group's title. */
export function FilterTitle({ text }: { readonly text: string }): ReactNode {
  return <div className={styles.title}>{text}</div>;
}
