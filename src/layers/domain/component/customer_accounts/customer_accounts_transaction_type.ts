/** The kinds of an account transaction. */
export enum CustomerAccountsTransactionType {
  withdrawal = 'withdrawal',
  deposit = 'deposit',
  consumption = 'consumption',
}

/** The server keys, in the server's order. */
const KEYS: readonly (readonly [CustomerAccountsTransactionType, string])[] = [
  [CustomerAccountsTransactionType.withdrawal, 'WITHDRAWAL'],
  [CustomerAccountsTransactionType.deposit, 'DEPOSIT'],
  [CustomerAccountsTransactionType.consumption, 'CONSUMPTION'],
];

/** The server keys of the transaction kinds. */
export const CustomerAccountsTransactionTypeKeys = {
  toKey(type: CustomerAccountsTransactionType): string | undefined {
    return KEYS.find(([member]) => member === type)?.[1];
  },

  /** The kind of a key, in any letter case; absent for an unknown one. */
  fromKey(key: string): CustomerAccountsTransactionType | undefined {
    const upper = key.toUpperCase();
    return KEYS.find(([, known]) => known === upper)?.[0];
  },

  /** The keys of the kinds joined by ","; a kind without a key gives an empty text. */
  listOfKeysString(types: readonly CustomerAccountsTransactionType[]): string {
    return types.map((type) => CustomerAccountsTransactionTypeKeys.toKey(type) ?? '').join(',');
  },
};
