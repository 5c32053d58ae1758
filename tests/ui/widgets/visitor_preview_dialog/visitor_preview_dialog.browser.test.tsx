import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { Person } from '@/domain/models/client/person';
import { showVisitorPreviewDialog } from '@/ui/widgets/visitor_preview_dialog/visitor_preview_dialog';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS } from '../../../support/browser_view';
import { phone } from '../../../support/person_contacts';
import { mountWithOverlays, noModalLeft, presentedModal, tapBeside } from '../navigation/overlay_test_view';

const client = (contacts: Person['contacts']) =>
  new LocationClientLightweight({ id: 'c1', person: new Person({ fullName: 'Anna Petrova', contacts }) });

const button = (modal: HTMLElement, name: string) =>
  [...modal.querySelectorAll('button')].find((b) => b.textContent === name || b.ariaLabel === name)!;

describe.each(FORMS)('the booking sheet of a client in the %s form', (form) => {
  it.each([
    ['a phone', [phone('+7 912 345 67 89')], '+7 (912) *****89'],
    ['no phone', [], 'No phone'],
    ['a number that cannot be shown', [phone('12')], 'Error! Invalid number'],
  ])('shows the client with %s under the name', async (_case, contacts, line) => {
    const { context } = await mountWithOverlays(form);
    void showVisitorPreviewDialog(context, client(contacts), { onClose: vi.fn(), onCommit: vi.fn() });
    const modal = await presentedModal();
    expect(modal.querySelector('[data-visitor-preview-tile]')!.textContent).toBe(`Anna Petrova${line}`);
    expect(modal.querySelector('h2')!.textContent).toBe('Add a client');
  });

  it('hands the comment as typed to "Add", and an empty field as ""', async () => {
    const { context } = await mountWithOverlays(form);
    const commits: string[] = [];
    void showVisitorPreviewDialog(context, client([]), {
      onClose: vi.fn(),
      onCommit: (comment) => commits.push(comment),
    });
    const modal = await presentedModal();
    await expectNoSeriousViolations(modal);
    const field = modal.querySelector('textarea')!;
    expect(field.value).toBe('');
    await userEvent.click(button(modal, 'Add'));
    await userEvent.type(field, 'First visit ');
    await userEvent.click(button(modal, 'Add'));
    expect(commits).toEqual(['', 'First visit ']);
    // Committing leaves the closing to the caller.
    expect(modal.isConnected).toBe(true);
  });

  it('calls only onClose from its close icon and stays over a tap beside it', async () => {
    const { context } = await mountWithOverlays(form);
    const onCommit = vi.fn();
    const onClose = vi.fn((close: () => void) => close());
    void showVisitorPreviewDialog(context, client([]), { onClose, onCommit });
    const modal = await presentedModal();
    tapBeside(modal);
    await new Promise((r) => setTimeout(r, 300));
    expect(modal.isConnected).toBe(true);
    await userEvent.click(button(modal, 'Close'));
    await noModalLeft();
    expect(onClose).toHaveBeenCalledOnce();
    expect(onCommit).not.toHaveBeenCalled();
  });
});
