/*
 * Checks that the browser's notification service shows a note only when the permission is
 * 'granted', and what it then passes on.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocalNotificationService } from '@/features/notification/browser_local_notification_service';
import { note } from '../../support/notification_note';

describe('in a browser', () => {
  it.each([
    ['granted', [['T', { body: 'B', tag: '7' }]]],
    ['denied', []],
    ['default', []],
  ] as const)('with permission %s the Notification API shows %j', async (permission, expected) => {
    const shown: unknown[] = [];
    // The rest parameter stores one call as one entry, title first and options second.
    const service = new BrowserLocalNotificationService({ permission, show: (...a) => void shown.push(a) });
    await service.show(note);
    expect(shown).toEqual(expected);
    expect(service.android).toBeUndefined();
  });
});
