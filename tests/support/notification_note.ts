/** A local notification as the notification managers hand it over. */
export const note = {
  id: 7,
  title: 'T',
  body: 'B',
  details: { channelId: 'c', channelName: 'n', channelDescription: 'd', smallIcon: 'i' },
};
