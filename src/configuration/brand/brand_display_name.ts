/** The product name of a build's brand constant ("tavo" or "quilm"). */
export function brandDisplayName(brand: string): string {
  switch (brand.toLowerCase()) {
    case 'quilm':
      return 'Quilm';
    case 'tavo':
      return 'Tavo';
    default:
      throw new Error(`Unknown brand "${brand}"`);
  }
}
