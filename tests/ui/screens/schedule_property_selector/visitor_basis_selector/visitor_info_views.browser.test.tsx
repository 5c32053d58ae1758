/*
 * Tests the small views of the visitor step on their own, in each form. The tiles are rendered
 * directly and checked for text, icon and taps. The comment sheet is opened through an overlay
 * context, and its promise is the result under test: a comment after Save, undefined after
 * closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationBasis } from '@/domain/models/location/location_basis';
import { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { VisitorComment, VisitorCommentSource } from '@/domain/models/visitor/visitor_comment';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { showCommitEditingDialog } from '@/ui/screens/schedule_property_selector/visitor_basis_selector/widgets/comment_editing_dialog';
import { VisitorBasis } from '@/ui/screens/schedule_property_selector/visitor_basis_selector/widgets/visitor_basis';
import { VisitorCommentTile } from '@/ui/screens/schedule_property_selector/visitor_basis_selector/widgets/visitor_comment_tile';
import { NomenclatureTile } from '@/ui/widgets/nomenclature_tile';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, renderInForm } from '../../../../support/browser_view';
import {
  mountWithOverlays,
  noModalLeft,
  presentedModal,
} from '../../../widgets/navigation/overlay_test_view';
import { price } from '../../../widgets/uikit/purchase_fixtures';
import { AppLocale } from '@/ui/resources/i18n/app_locale';

const byClient = new VisitorComment(VisitorCommentSource.client, 'Will be late');
const iconOf = (el: Element) => el.querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon');
/**
 * Matches the exact text, so a button that merely contains the word is not taken.
 */
const saveOf = (modal: HTMLElement) =>
  [...modal.querySelectorAll('button')].find((b) => b.textContent === 'Save')!;

describe.each(FORMS)("the visitor step's views in the %s form", (form) => {
  // The third value is the tile's whole textContent, where title and comment join without a space:
  // "Comment" and "Knee" give "CommentKnee". The icon depends on the author, and a tile with no
  // comment uses the same one as a client's comment.
  it.each([
    ['without a comment', undefined, 'Comment', Assets.icons.svg.comment.path],
    ["with a client's comment", byClient, 'CommentWill be late', Assets.icons.svg.comment.path],
    [
      "with the employee's comment",
      new VisitorComment(VisitorCommentSource.employee, 'Knee'),
      'CommentKnee',
      Assets.icons.svg.trainer.path,
    ],
  ])('shows the comment tile %s', async (_case, comment, text, icon) => {
    const onTap = vi.fn();
    const view = await renderInForm(form, <VisitorCommentTile comment={comment} onTap={onTap} />, {
      locale: AppLocale.en,
    });
    const tile = view.container.querySelector<HTMLElement>('[data-base-tile]')!;
    expect(tile.textContent).toBe(text);
    expect(iconOf(tile)).toBe(icon);
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows "No basis for payment" without a basis, and an item chosen to buy as a pass', async () => {
    // A price of zero is shown as the word "Free", hence "MassageFree" on the item tile below.
    const item = new LocationNomenclature({ id: 'n1', title: 'Massage', price: price(0) });
    const view = await renderInForm(
      form,
      <>
        <VisitorBasis onTap={() => undefined} />
        <VisitorBasis basis={LocationBasis.fromNomenclature(item)} onTap={() => undefined} />
        <NomenclatureTile item={item} />
      </>,
      { locale: AppLocale.en },
    );
    // querySelector takes the first match in document order, which is the VisitorBasis rendered
    // without a basis.
    expect(view.container.querySelector('[data-base-tile]')!.textContent).toBe('No basis for payment');
    expect(view.container.querySelector('[data-visitor-basis]')!.textContent).toContain('Massage');
    expect(view.container.querySelector('[data-nomenclature-tile]')!.textContent).toBe('MassageFree');
    await expectNoSeriousViolations(view.container);
  });

  // Saving keeps the author of an existing comment, even though an employee may be typing, and a
  // new comment gets the employee as its author. A null in the typed column means that the field
  // is cleared instead of typed into.
  it.each([
    [
      'keeps the author of the old comment',
      byClient,
      ' and more',
      new VisitorComment(VisitorCommentSource.client, 'Will be late and more'),
    ],
    [
      'writes a new one as the employee',
      undefined,
      'Asthma',
      new VisitorComment(VisitorCommentSource.employee, 'Asthma'),
    ],
    [
      'gives an empty comment for an emptied field',
      byClient,
      null,
      new VisitorComment(VisitorCommentSource.client, ''),
    ],
  ])('edits the comment in its sheet: %s', async (_case, comment, typed, expected) => {
    const { context } = await mountWithOverlays(form);
    // Not awaited here, because the promise settles only once the sheet is closed further down.
    const result = showCommitEditingDialog(comment, context);
    const modal = await presentedModal();
    const field = modal.querySelector('textarea')!;
    expect(field.value).toBe(comment?.text ?? '');
    await expectNoSeriousViolations(modal);
    if (typed === null) await userEvent.clear(field);
    else {
      await userEvent.click(field);
      // The click may put the caret inside the text. Moving it to the end makes " and more" follow
      // "Will be late" instead of splitting it.
      field.setSelectionRange(field.value.length, field.value.length);
      await userEvent.keyboard(typed);
    }
    await userEvent.click(saveOf(modal));
    // An emptied field gives a comment with empty text, not undefined, so callers can tell a
    // removed comment from a dismissed sheet.
    expect(await result).toEqual(expected);
    // Waits for the sheet to go, so that it cannot be found by the next test.
    await noModalLeft();
  });

  it('answers nothing when its sheet is closed without saving', async () => {
    const { context } = await mountWithOverlays(form);
    const result = showCommitEditingDialog(byClient, context);
    const modal = await presentedModal();
    await userEvent.click(modal.querySelector('button[aria-label="Close"]')!);
    expect(await result).toBeUndefined();
  });
});
