import page from '../../common/widget/plain_page/plain_page.module.css';
import styles from './start_up_failed_view.module.css';

/** The texts of the start-up failure page, already translated. */
export interface StartUpFailedTexts {
  readonly title: string;
  readonly description: string;
  readonly reload: string;
}

/**
 * Shown instead of the app when a unit of the start failed: the brand and its themes may be what
 * failed, so the page has looks of its own, and a reload is the one way forward.
 */
export function StartUpFailedView(props: {
  readonly texts: StartUpFailedTexts;
  readonly onReload: () => void;
}) {
  return (
    <main className={page.root} role="alert" data-testid="start-up-failed">
      <section className={page.panel}>
        <h1 className={page.title}>{props.texts.title}</h1>
        <p className={styles.description}>{props.texts.description}</p>
        <button type="button" className={styles.reload} onClick={props.onReload}>
          {props.texts.reload}
        </button>
      </section>
    </main>
  );
}
