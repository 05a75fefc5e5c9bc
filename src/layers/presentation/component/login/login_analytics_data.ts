/** The data of the login's analytics events: the class that logs them and, where one is told, a value. */
export function loginAnalyticsData(
  type: 'LoginController' | 'LoginSessionTransferSubflow' | 'LoginCashDrawerSubflow',
  value?: string,
): Map<string, string> {
  const data = new Map<string, string>([['type', type]]);
  if (value !== undefined) data.set('value', value);
  return data;
}
