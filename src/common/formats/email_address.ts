const atom = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const localPart = new RegExp(`^${atom}(\\.${atom})*$`);
const label = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const topLevel = /^[A-Za-z]{2,63}$/;
const ipv4 = /^\[(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}\]$/;

/**
 * Whether the text is an e-mail address in its usual form: a dot-atom before the one "@", and
 * after it a host name with a top-level domain or an IPv4 literal in brackets. Quoted local
 * parts and comments, which no invoice channel takes, are refused.
 */
export function isValidEmailAddress(text: string): boolean {
  if (text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0 || at !== text.indexOf('@')) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > 64 || !localPart.test(local)) return false;
  if (ipv4.test(domain)) return true;
  const labels = domain.split('.');
  return (
    labels.length >= 2 &&
    labels.every((part) => label.test(part)) &&
    topLevel.test(labels[labels.length - 1] ?? '')
  );
}
