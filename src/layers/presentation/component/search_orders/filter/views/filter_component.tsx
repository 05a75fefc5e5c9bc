import type { ReactNode } from 'react';
import { FilterTitle } from './filter_title.tsx';
import styles from './filter_component.module.css';

/** One group of the panel: space, its title, then its content. */
export function FilterComponent({
  title,
  children,
  testId,
  stretch = false,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly testId?: string;
  /** The content takes the group's whole width. */
  readonly stretch?: boolean;
}): ReactNode {
  return (
    <section className={`${styles.group} ${stretch ? styles.stretched : ''}`} data-testid={testId}>
      <FilterTitle text={title} />
      <div className={styles.groupContent}>{children}</div>
    </section>
  );
}
