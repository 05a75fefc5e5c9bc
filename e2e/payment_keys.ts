/** A payment key's name: its title, after the amount the key shows when it shows one. */
export function methodKey(title: string): RegExp {
  return new RegExp(`^(\\S+ )?${title.replace(/[()]/g, '\\$&')}$`);
}
