/*
 * Checks the photo in a person's header and the width of the gift badge. A tap on the photo opens
 * a modal, so the header is mounted together with the overlays, and the test follows that modal
 * from presentedModal until noModalLeft. Without a photo there is no button to open it.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Person } from '@/domain/models/client/person';
import { GiftBadge } from '@/ui/widgets/gift_badge';
import { PersonOverview } from '@/ui/widgets/person_overview/person_overview';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS } from '../../../support/browser_view';
import { mountWithOverlays, noModalLeft, presentedModal } from '../navigation/overlay_test_view';

/** A small photo drawn in the page, so that nothing is fetched. */
const PHOTO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="60"><rect width="40" height="60" fill="teal"/></svg>',
  );

/**
 * An empty record of images stands for a person without a photo.
 */
const person = (images: Record<string, unknown>) => new Person({ fullName: 'Eve Smith', images });

describe.each(FORMS)('a person’s header in the %s form', (form) => {
  it('enlarges a photo over the blurred page and closes on a tap beside it', async () => {
    const { view } = await mountWithOverlays(
      form,
      <PersonOverview person={person({ profilePhoto: PHOTO })} callAllowed={false} canViewClientBirthday />,
    );
    await expectNoSeriousViolations(view.container);
    await userEvent.click(view.getByRole('button', { name: 'Enlarge the photo' }));
    const modal = await presentedModal();
    const page = modal.querySelector<HTMLElement>('[data-zoomed-avatar]')!;
    expect(getComputedStyle(page).backdropFilter).toBe('blur(10px)');
    const photo = page.querySelector('img')!;
    expect(photo.getAttribute('src')).toBe(PHOTO);
    await userEvent.click(photo);
    // A modal on its way out could still be connected right after the tap, so the check waits
    // before trusting that it stayed.
    await new Promise((r) => setTimeout(r, 300));
    expect(modal.isConnected).toBe(true);
    // A plain click lands in the middle of an element, where the photo is; 5 by 5 pixels from the
    // corner hits the stage beside it.
    await userEvent.click(page.querySelector('.person-zoomed-avatar__stage')!, { position: { x: 5, y: 5 } });
    await noModalLeft();
  });

  it('shows the placeholder without a photo, which does not react', async () => {
    const { view } = await mountWithOverlays(
      form,
      <PersonOverview person={person({})} callAllowed={false} canViewClientBirthday />,
    );
    expect(view.queryByRole('button', { name: 'Enlarge the photo' })).toBeNull();
    expect(view.container.querySelector('[data-person-avatar-placeholder]')).not.toBeNull();
    expect(view.queryByRole('button', { name: 'Call' })).toBeNull();
  });

  it.each([10, 16])('draws the gift badge of icon size %i 1.82 times as wide', async (size) => {
    const { view } = await mountWithOverlays(
      form,
      <div>
        <GiftBadge iconSize={size} />
      </div>,
    );
    const badge = view.container.querySelector<HTMLElement>('[data-gift-badge]')!;
    // Size 10 gives 18.2 and size 16 gives 29.12; one digit of precision lets the measured width
    // differ by less than 0.05.
    expect(badge.getBoundingClientRect().width).toBeCloseTo(1.82 * size, 1);
  });
});
