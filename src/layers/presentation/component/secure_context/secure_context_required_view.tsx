import page from '../../common/widget/plain_page/plain_page.module.css';
import styles from './secure_context_required_view.module.css';

/** The texts of the blocking screen, already translated. */
export interface SecureContextRequiredTexts {
  readonly title: string;
  readonly description: string;
  readonly hint: string;
}

/**
 * Shown instead of the app when the page is not a secure context: without Web Crypto the
 * session and the device id cannot be kept encrypted, and the app never keeps them in plain text.
 */
export function SecureContextRequiredView(props: {
  readonly texts: SecureContextRequiredTexts;
  readonly address: string;
}) {
  return (
    <main className={page.root} role="alert">
      <section className={page.panel}>
        <h1 className={page.title}>{props.texts.title}</h1>
        <p className={styles.description}>{props.texts.description}</p>
        <p className={styles.description}>{props.texts.hint}</p>
        <p className={styles.address}>{props.address}</p>
      </section>
    </main>
  );
}
