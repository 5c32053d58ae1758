/** A booked visitor as the server sends it. */
export const booking = (extra: Record<string, unknown> = {}) => ({
  id: 'b1',
  client: { id: 'c1', person: { fullName: 'Anna Smith' } },
  visitStatus: 'visited',
  paymentStatus: 'confirmed',
  ...extra,
});
