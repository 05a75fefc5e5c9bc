/** The tests of the server's status text of an order; exact, case-sensitive matches. */
export const OrderStatus = {
  isPaid: (status: string): boolean => status === 'PAID' || status === 'CLOSED',
  isFinished: (status: string): boolean => status === 'PAID' || status === 'PAYING' || status === 'CLOSED',
};
