// Employees, clubs and prices as the server sends them.
export const person = { name: 'Ann' };
export const profile = (extra: object = {}) => ({ id: 'e1', person, ...extra });
export const club = (extra: object = {}) => ({
  id: 'c1',
  title: 'Central',
  franchise: { title: 'Chain' },
  timezone: { name: 'Europe/Moscow', offset: '+03:00', offsetSeconds: 10800.0 },
  employee: profile(),
  ...extra,
});

export const price = (amount: number) => ({ amount, currency: { alfa3: 'RUB', precision: 2 } });
export const client = { id: 'c1', person };
